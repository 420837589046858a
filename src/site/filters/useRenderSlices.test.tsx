/*
 * Tests the hook that grows a long list slice by slice, and the sum that sizes its first slice.
 * The hook runs in a small list component with a fake observer, whose `nearScreen` plays the part
 * of the marker nearing the screen. The sizing tests need no component: they set the window's size
 * and call `screenful` directly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver, observed } from '../../test/fakeIntersectionObserver';
import { FIRST_SLICE, SLICE, screenful, useRenderSlices } from './useRenderSlices';

interface ItemsProps {
  list?: string;
  total: number;
  loaded?: number;
  onMore?: () => void;
  firstSlice?: () => number;
}

/**
 * Props left out reach the hook as undefined, so its own defaults apply: everything loaded, and
 * `FIRST_SLICE` to begin with.
 */
function Items({ list = 'all', total, loaded, onMore, firstSlice }: ItemsProps) {
  const { shown, marker } = useRenderSlices(list, total, loaded, onMore, firstSlice);
  return (
    <ul>
      {Array.from({ length: shown }, (_, i) => (
        <li key={i}>item</li>
      ))}
      {marker && <li ref={marker} data-testid="more" />}
    </ul>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('rendering long lists in slices', () => {
  it('renders a screenful, then a slice more each time the end nears the screen, up to all', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Two whole slices and a remainder: 12 cards, then 24, then 36 capped at the total of 29, at
    // which point the marker goes.
    const total = FIRST_SLICE + SLICE + 5;
    render(<Items total={total} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE);
    act(() => observed.nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE + SLICE);
    act(() => observed.nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(total);
    expect(screen.queryByTestId('more')).toBeNull();
    expect(observed.nearScreen).toBeUndefined();
  });

  it('starts another list again from a screenful', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { rerender } = render(<Items list="newest" total={100} />);
    act(() => observed.nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE + SLICE);
    // Only the list's name starts it over; a new total under the same name keeps the 24 cards
    // drawn.
    rerender(<Items list="newest" total={90} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE + SLICE);
    rerender(<Items list="price-asc" total={90} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE);
  });

  it('asks how many cards a list starts with each time the list changes', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    let fits = 8;
    const firstSlice = vi.fn(() => fits);
    const { rerender } = render(<Items list="newest" total={100} firstSlice={firstSlice} />);
    expect(screen.getAllByText('item')).toHaveLength(8);
    // The new answer goes unused until the list's name changes, so the next render still shows 8.
    fits = 2;
    rerender(<Items list="newest" total={90} firstSlice={firstSlice} />);
    expect(screen.getAllByText('item')).toHaveLength(8);
    rerender(<Items list="price-asc" total={90} firstSlice={firstSlice} />);
    expect(screen.getAllByText('item')).toHaveLength(2);
    act(() => observed.nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(2 + SLICE);
  });

  it('asks for more rows once the rendered ones run out, and renders them as they come', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onMore = vi.fn();
    const total = 100;
    const { rerender } = render(<Items total={total} loaded={FIRST_SLICE} onMore={onMore} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE);
    expect(onMore).not.toHaveBeenCalled();
    // The slice count rises to 24 with only 12 rows loaded, so the hook waits and calls `onMore`
    // while still showing 12.
    act(() => observed.nearScreen!());
    expect(onMore).toHaveBeenCalledTimes(1);
    // While the page is read, the marker stays put and asks nothing more.
    expect(observed.nearScreen).toBeUndefined();
    // The 24 slots were granted already, so the new rows appear without the marker nearing the
    // screen again.
    rerender(<Items total={total} loaded={FIRST_SLICE * 2} onMore={onMore} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE * 2);
    expect(screen.getByTestId('more')).toBeTruthy();
  });

  it('renders everything at once where the browser cannot tell what is near the screen', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    // One card more than a slice, so a list still cut to its first slice would show 12 and fail.
    render(<Items total={SLICE + 1} />);
    expect(screen.getAllByText('item')).toHaveLength(SLICE + 1);
  });
});

describe('a screenful of cards', () => {
  const resize = (width: number, height: number) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    // The module keeps the size it last measured, so stubbing the globals has no effect on it
    // until a resize event.
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resize(1024, 768));

  // List rows count as at least 120 px: 844 / 120 rounds up to 8, and from 560 px the remaining
  // 284 px give 3 rows, or 2 at 156 px each. Grid cards count as at least 360 px, in columns of
  // 400: 1280 px gives 3 columns, and 800 px of height 3 rows, so 9. A start above the screen
  // counts as 0, and one below it still gives one row.
  it.each([
    // view, width, height, where the list starts on screen, its rows' height, cards
    ['list', 390, 844, 0, undefined, 8],
    ['list', 390, 844, -500, undefined, 8],
    ['list', 390, 844, 560, undefined, 3],
    ['list', 390, 844, 560, 156, 2],
    ['list', 390, 844, 0, 60, 8],
    ['list', 390, 844, 900, undefined, 1],
    ['grid', 1280, 800, 0, undefined, 9],
    ['grid', 1280, 800, 300, undefined, 6],
    ['grid', 1280, 800, 0, 450, 6],
    ['grid', 1280, 2000, 0, undefined, FIRST_SLICE],
    ['grid', 700, 800, 0, undefined, 3],
  ] as const)(
    '%s at %ix%i, from %i px, rows of %s px: %i',
    (view, width, height, top, rowHeight, cards) => {
      resize(width, height);
      expect(screenful(view, { top, rowHeight })).toBe(cards);
    },
  );
});
