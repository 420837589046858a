/*
 * Checks how many items the hook lets a list render as its end nears the screen, as the list
 * changes and as further rows arrive. A fake observer stands in for the browser's: calling
 * `observed.nearScreen` plays the part of the marker coming close, and it is undefined while
 * nothing is observed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver, observed } from '../../test/fakeIntersectionObserver';
import { FIRST_SLICE, SLICE, useRenderSlices } from './useRenderSlices';

interface ItemsProps {
  list?: string;
  total: number;
  loaded?: number;
  onMore?: () => void;
}

/**
 * The marker is drawn only when the hook hands back a ref, so its absence means that the list is
 * complete.
 */
function Items({ list = 'all', total, loaded, onMore }: ItemsProps) {
  const { shown, marker } = useRenderSlices(list, total, loaded, onMore);
  return (
    <ul>
      {Array.from({ length: shown }, (_, i) => (
        <li key={i}>item</li>
      ))}
      {marker && <li ref={marker} data-testid="more" />}
    </ul>
  );
}

// The hook looks the global up at each render, so a stub left in place would change the following
// tests.
afterEach(() => vi.unstubAllGlobals());

describe('rendering long lists in slices', () => {
  it('renders a screenful, then a slice more each time the end nears the screen, up to all', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // 12 + 24 + 5 = 41 items: the list shows 12, then 36, then 41, because the last slice is cut
    // at the total.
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
    // A new total under the same name keeps the 36 rendered; only a new name goes back to 12.
    rerender(<Items list="newest" total={90} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE + SLICE);
    rerender(<Items list="price-asc" total={90} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE);
  });

  it('asks for more rows once the rendered ones run out, and renders them as they come', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onMore = vi.fn();
    const total = 100;
    const { rerender } = render(<Items total={total} loaded={FIRST_SLICE} onMore={onMore} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE);
    expect(onMore).not.toHaveBeenCalled();
    // The slice count goes to 36 with only 12 rows loaded, so the hook still shows 12 and calls
    // `onMore`.
    act(() => observed.nearScreen!());
    expect(onMore).toHaveBeenCalledTimes(1);
    // While the page is read, the marker stays put and asks nothing more.
    expect(observed.nearScreen).toBeUndefined();
    // 24 of the 36 wanted rows are now loaded, so all 24 show; the marker stays because 24 is
    // below the total of 100.
    rerender(<Items total={total} loaded={FIRST_SLICE * 2} onMore={onMore} />);
    expect(screen.getAllByText('item')).toHaveLength(FIRST_SLICE * 2);
    expect(screen.getByTestId('more')).toBeTruthy();
  });

  it('renders everything at once where the browser cannot tell what is near the screen', () => {
    // Without an observer the first slice is Infinity, and the total alone limits the list.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Items total={SLICE + 1} />);
    expect(screen.getAllByText('item')).toHaveLength(SLICE + 1);
  });
});
