import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver, observed } from '../../test/fakeIntersectionObserver';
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

afterEach(() => vi.unstubAllGlobals());

describe('rendering long lists in slices', () => {
  it('renders one slice, then one more each time the end nears the screen, up to all', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const total = SLICE * 2 + 5;
    render(<Items total={total} />);
    expect(screen.getAllByText('item')).toHaveLength(SLICE);
    act(() => observed.nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(SLICE * 2);
    act(() => observed.nearScreen!());
    expect(screen.getAllByText('item')).toHaveLength(total);
    expect(screen.queryByTestId('more')).toBeNull();
    expect(observed.nearScreen).toBeUndefined();
  });

  it('renders everything at once where the browser cannot tell what is near the screen', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Items total={SLICE + 1} />);
    expect(screen.getAllByText('item')).toHaveLength(SLICE + 1);
  });
});
