/*
 * Drives useLoad with mocked reads to pin down what data, error and loading show while a read is
 * pending, after one fails and after the deps change.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad } from './useLoad';

describe('useLoad', () => {
  it('keeps the previous data when a reload fails, and reports that failure', async () => {
    // The first call answers and the second rejects, so it is the reload that fails, with data
    // already on show.
    const read = vi.fn().mockResolvedValueOnce(['a']).mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useLoad(read));
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.data).toEqual(['a']);
  });

  // A row holds quietReloads, then the loading value expected right after a reload. The first read
  // shows loading in both rows.
  it.each([
    [false, true],
    [true, false],
  ])('with quiet reloads %s, a reload shows loading: %s', async (quietReloads, loadingAgain) => {
    // Takes the resolver of the second read, so the test can look at the state while the reload is
    // still pending.
    let resolve: (value: string) => void = () => {};
    const read = vi
      .fn()
      .mockResolvedValueOnce('first')
      .mockImplementation(() => new Promise((r) => (resolve = r)));
    const { result } = renderHook(() => useLoad(read, [], { quietReloads }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.reload());
    expect(result.current.loading).toBe(loadingAgain);
    expect(result.current.data).toBe('first');
    // The async act lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => resolve('second'));
    expect(result.current).toMatchObject({ data: 'second', loading: false });
  });

  it('starts afresh when its deps change, and ignores the answer of the old ones', async () => {
    // One resolver per key lets the test end the reads in an order of its choice, here the older
    // one first.
    const answers: Record<string, (v: string) => void> = {};
    const read = (key: string) => new Promise<string>((r) => (answers[key] = r));
    const { result, rerender } = renderHook(
      ({ key }) => useLoad(() => read(key), [key], { quietReloads: true }),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    // The rerender has already run the cleanup of the read for "a", so this late answer is
    // dropped. Quiet reloads do not hide the wait for "b" either: no answer with its deps exists
    // yet.
    await act(async () => answers.a('old'));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => answers.b('new'));
    expect(result.current).toMatchObject({ data: 'new', loading: false });
  });
});
