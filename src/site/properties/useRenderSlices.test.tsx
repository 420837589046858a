import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE, useRenderSlices } from './useRenderSlices';

function Items({ total }: { total: number }) {
  const { shown, marker } = useRenderSlices(total);
  return (
    <ul>
      {Array.from({ length: shown }, (_, i) => (
        <li key={i}>item</li>
      ))}
      {marker && <li ref={marker} data-testid="more" />}
    </ul>
  );
}

let nearScreen: (() => void) | undefined;
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    nearScreen = () =>
      this.callback(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  disconnect() {
    nearScreen = undefined;
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('rendering long lists in slices', () => {
  it('renders one slice, then one more each time the end nears the screen, up to all', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const total = SLICE * 2 + 5;
    render(<Items total={total} />);
    expect(screen.getAllByText('item')).toHaveLength(SLICE);
    act(() => nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(SLICE * 2);
    act(() => nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(total);
    expect(screen.queryByTestId('more')).toBeNull();
    expect(nearScreen).toBeUndefined();
  });

  it('renders everything at once where the browser cannot tell what is near the screen', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Items total={SLICE + 1} />);
    expect(screen.getAllByText('item')).toHaveLength(SLICE + 1);
  });
});
