/*
 * Tests the compression hook without a server by putting a spy in place of `compressImage`.
 * Promises settled by hand let two requests overlap, so the tests can look at the state between
 * the two answers.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as compression from '../../../core/imageCompression';
import { useCompression } from './useCompression';

function deferred<T>() {
  // The `!` is needed because the compiler cannot see that a promise runs its executor at once,
  // which sets both functions before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('compressing rows', () => {
  afterEach(() => vi.restoreAllMocks());

  it('holds one row as busy; each answer updates its own row by path', async () => {
    const first = deferred<compression.CompressAnswer>();
    const second = deferred<compression.CompressAnswer>();
    // The answers are handed out in call order, so the first belongs to /a.jpg and the second to
    // /b.jpg.
    vi.spyOn(compression, 'compressImage')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useCompression());

    // `void` drops the promise, so `act` returns while the request is still open.
    act(() => void result.current.compress('/a.jpg'));
    act(() => void result.current.compress('/b.jpg'));
    expect(result.current.compressing).toBe('/b.jpg');

    // The async form of `act` also waits for the state updates that follow the answer.
    await act(async () => first.resolve({ size_after: 512_000, improved: true }));
    // The end of either request clears the mark, though the other still runs.
    expect(result.current.compressing).toBeNull();
    expect(result.current.markOf('/a.jpg')).toBe('compressed');
    expect(result.current.sizeOf('/a.jpg', 2_048_000)).toBe(512_000);
    expect(result.current.markOf('/b.jpg')).toBeUndefined();

    await act(async () => second.resolve({ size_after: 900, improved: false }));
    expect(result.current.markOf('/b.jpg')).toBe('optimal');
  });

  it('a failure marks only that row and keeps its size', async () => {
    // The hook catches this rejection itself, so the awaited call below does not throw and the
    // failure shows only in `failed`.
    vi.spyOn(compression, 'compressImage').mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useCompression());
    await act(() => result.current.compress('/a.jpg'));
    expect(result.current.failed).toBe('/a.jpg');
    expect(result.current.sizeOf('/a.jpg', 2_048_000)).toBe(2_048_000);
    expect(result.current.compressing).toBeNull();
  });
});
