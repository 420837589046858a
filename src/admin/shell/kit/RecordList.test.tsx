import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordList } from './RecordList';

/** A screen of the given width: max-width queries match as a browser would. */
function screenWidth(width: number) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: width <= Number(/max-width:\s*(\d+)px/.exec(query)?.[1] ?? Infinity),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

afterEach(() => vi.unstubAllGlobals());

const list = (cardsBelow?: number) => (
  <RecordList
    rows={['Asha', 'Ravi']}
    columns={[{ header: 'Name', cell: (row) => row }]}
    card={(row) => <p>card {row}</p>}
    rowKey={(row) => row}
    cardsBelow={cardsBelow}
    emptyText="None."
  />
);

describe('RecordList', () => {
  it.each([
    ['a laptop', 1280, undefined, 'table'],
    ['a phone', 390, undefined, 'cards'],
    ['the phone breakpoint itself', 768, undefined, 'cards'],
    ['a laptop, for a table that needs 1960 px', 1280, 1960, 'cards'],
    ['a wide screen, for a table that needs 1960 px', 1960, 1960, 'table'],
  ])('draws only one layout on %s', (_, width, cardsBelow, layout) => {
    screenWidth(width);
    render(list(cardsBelow));
    expect(screen.queryAllByRole('table')).toHaveLength(layout === 'table' ? 1 : 0);
    expect(screen.queryAllByText(/^card /)).toHaveLength(layout === 'cards' ? 2 : 0);
    expect(screen.queryAllByText('Asha')).toHaveLength(layout === 'table' ? 1 : 0);
  });
});
