/*
 * Covers writes whose answer arrives late, once with the screen already unmounted and once with it
 * still shown. Each test starts the write, optionally leaves the screen, and only then settles the
 * request by hand, so the order of events is fixed and needs no timers. Success and failure are
 * both tried, because each has its own follow-up to suppress or to run.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSaveRecord } from './form/useSaveRecord';
import { useWriteAction } from './list/useWriteAction';

/** A request that the test answers later. */
function pending() {
  // These empty functions are replaced as soon as `request` is called, since a Promise runs its
  // executor at once. Calling `answer` before that would settle nothing.
  let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const request = vi.fn(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  return {
    request,
    answer: (ok: boolean) => (ok ? settle.resolve({ id: 1 }) : settle.reject(new Error('down'))),
  };
}

// The answer arrives after the screen has been left: whatever the outcome, nothing happens.
describe.each([true, false])('a screen left before its write answers (answer ok: %s)', (ok) => {
  it('a form page neither goes on nor shows its failure', async () => {
    const { request, answer } = pending();
    const saved = vi.fn();
    const { result, unmount } = renderHook(() => useSaveRecord(request, 'Failed.', saved));
    const sending = result.current.send({});
    sending.catch(() => {});
    unmount();
    // The async act lets the pending promise steps run before the expectations; without it,
    // `saved` could look uncalled merely because its turn had not come.
    await act(async () => answer(ok));
    expect(saved).not.toHaveBeenCalled();
    // Shows that the write did go out, so the silence above is not due to a send that never
    // started.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a row write or delete neither reloads nor reports', async () => {
    const { request, answer } = pending();
    const page = { reload: vi.fn(), fail: vi.fn() };
    const { result, unmount } = renderHook(() => useWriteAction(page, request, 'Failed.'));
    void result.current();
    unmount();
    await act(async () => answer(ok));
    expect(page.reload).not.toHaveBeenCalled();
    expect(page.fail).not.toHaveBeenCalled();
  });
});

describe('a screen still shown when its write answers', () => {
  it.each([
    [true, { saved: 1, alert: '' }],
    [false, { saved: 0, alert: 'Failed.' }],
  ])('answer ok %s: goes on or shows its failure', async (ok, expected) => {
    const { request, answer } = pending();
    const saved = vi.fn();
    const { result } = renderHook(() => useSaveRecord(request, 'Failed.', saved));
    let sending: Promise<void> = Promise.resolve();
    act(() => {
      sending = result.current.send({});
      // In the failed case send rethrows after setting the alert; this catch keeps that from
      // surfacing as an unhandled rejection.
      sending.catch(() => {});
    });
    await act(async () => answer(ok));
    expect(saved).toHaveBeenCalledTimes(expected.saved);
    if (ok) expect(saved).toHaveBeenCalledWith({ id: 1 });
    expect(result.current.alert).toBe(expected.alert);
  });
});
