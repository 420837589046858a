/*
 * Drives the carousel hook with a fake clock, covering which pictures may load, when the autoplay
 * timer restarts and how the index wraps at both ends.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_MS, useCarousel } from './useCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A set keeps insertion order, which depends on the route taken through the slides, so the indexes
 * are sorted before comparing.
 */
const loadedOf = (result: { current: { loaded: ReadonlySet<number> } }) =>
  [...result.current.loaded].sort();

describe('carousel', () => {
  it('starts with only the first picture allowed, then loads the current and next ones', () => {
    const { result } = renderHook(() => useCarousel(4));
    expect(loadedOf(result)).toEqual([0]);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(result.current.index).toBe(1);
    expect(loadedOf(result)).toEqual([0, 1, 2]);
    // From 1 the two steps go to 0 and then wrap to (0 - 1 + 4) % 4 = 3, which adds the last
    // picture to the allowed ones.
    act(() => result.current.previous());
    act(() => result.current.previous());
    expect(result.current.index).toBe(3);
    expect(loadedOf(result)).toEqual([0, 1, 2, 3]);
  });

  it('keeps its timer running when the visitor moves by hand', () => {
    const { result } = renderHook(() => useCarousel(4));
    act(() => vi.advanceTimersByTime(3000));
    act(() => result.current.next());
    act(() => result.current.next());
    expect(result.current.index).toBe(2);
    // The timer started 3000 ms before the manual moves, so its tick is due after the remaining
    // 1500 ms. Had the moves restarted it, the index would still be 2.
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS - 3000));
    expect(result.current.index).toBe(3);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(result.current.index).toBe(0);
  });

  it('starts over when the slide count changes, and keeps its place when it does not', () => {
    const { result, rerender } = renderHook(({ n }) => useCarousel(n), { initialProps: { n: 4 } });
    act(() => result.current.goTo(2));
    rerender({ n: 4 });
    expect(result.current.index).toBe(2);
    // Index 2 does not exist among two slides, so both the index and the set of allowed pictures
    // start afresh.
    rerender({ n: 2 });
    expect(result.current.index).toBe(0);
    expect(loadedOf(result)).toEqual([0]);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(result.current.index).toBe(1);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(result.current.index).toBe(0);
  });

  it('holds still while held and waits a full interval after release', () => {
    const { result, rerender } = renderHook(({ held }) => useCarousel(4, held), {
      initialProps: { held: false },
    });
    act(() => vi.advanceTimersByTime(3000));
    rerender({ held: true });
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(result.current.index).toBe(0);
    // Holding stops only the timer; moving by hand still works and takes the index to 1.
    act(() => result.current.next());
    rerender({ held: false });
    // The 3000 ms that ran before the hold do not count: one millisecond short of a full interval,
    // the slide has not moved.
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS - 1));
    expect(result.current.index).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.index).toBe(2);
  });

  it('does not move with a single slide', () => {
    // Fewer than two slides start no timer at all.
    const { result } = renderHook(() => useCarousel(1));
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(result.current.index).toBe(0);
  });
});
