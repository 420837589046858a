/*
 * Exercises the record list's choice between table and cards, and the sort box that goes with the
 * cards. A fake matchMedia answers for a chosen screen width, so the width has to be set before
 * rendering. The second group checks how the sort in force is shown and which string is reported
 * for a new choice.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordList } from './RecordList';

/** A screen of the given width: max-width queries match as a browser would. */
function screenWidth(width: number) {
  // Reads the pixel limit out of the query: at width 768, "max-width: 768px" matches, and at 769
  // it does not. A query without max-width matches at every width.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: width <= Number(/max-width:\s*(\d+)px/.exec(query)?.[1] ?? Infinity),
    // Listeners are ignored, so a mounted list never hears of a later width change.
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
  // With cardsBelow 1960 the query asks for at most 1959 px, so 1280 gives cards and exactly 1960
  // gives the table. Without it the limit is 768, which itself still means cards.
  it.each([
    ['a laptop', 1280, undefined, 'table'],
    ['a phone', 390, undefined, 'cards'],
    ['the phone breakpoint itself', 768, undefined, 'cards'],
    ['a laptop, for a table that needs 1960 px', 1280, 1960, 'cards'],
    ['a wide screen, for a table that needs 1960 px', 1960, 1960, 'table'],
  ])('draws only one layout on %s', (_, width, cardsBelow, layout) => {
    screenWidth(width);
    render(list(cardsBelow));
    // Both layouts are counted, so a version that drew the two and hid one by CSS would fail.
    expect(screen.queryAllByRole('table')).toHaveLength(layout === 'table' ? 1 : 0);
    expect(screen.queryAllByText(/^card /)).toHaveLength(layout === 'cards' ? 2 : 0);
    expect(screen.queryAllByText('Asha')).toHaveLength(layout === 'table' ? 1 : 0);
  });
});

describe('RecordList sorted by the server', () => {
  // Name and Budget can be sorted, Phone cannot. The Budget header is an element rather than a
  // string, so it offers no plain text for an option.
  const sorted = (sort: string, onSort = vi.fn()) => (
    <RecordList
      rows={['Asha']}
      columns={[
        { header: 'Name', cell: (row) => row, sortBy: 'name' },
        { header: 'Phone', cell: () => '98' },
        { header: <b>Budget</b>, cell: () => '1', sortBy: 'budget' },
      ]}
      card={(row) => <p>card {row}</p>}
      rowKey={(row) => row}
      emptyText="None."
      sorting={{ sort, onSort }}
    />
  );

  it('offers the cards the sortable columns both ways, showing the order in force', async () => {
    screenWidth(390);
    const onSort = vi.fn();
    render(sorted('-budget', onSort));
    const choice = screen.getByRole('combobox', { name: 'Sort by' });
    // Phone is absent, and the Budget column goes by its sort key, "budget", as its header is not
    // text.
    expect([...choice.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Default order',
      'Name (ascending)',
      'Name (descending)',
      'budget (ascending)',
      'budget (descending)',
    ]);
    expect(choice).toHaveValue('-budget');
    await userEvent.selectOptions(choice, 'Name (descending)');
    // A leading minus means descending; the default order is reported as an empty string.
    expect(onSort).toHaveBeenLastCalledWith('-name');
    await userEvent.selectOptions(choice, 'Default order');
    expect(onSort).toHaveBeenLastCalledWith('');
  });

  it('leaves the choice to the headers where the table shows, and reads an unknown sort as the default', () => {
    screenWidth(1280);
    const { unmount } = render(sorted('name'));
    expect(screen.queryByRole('combobox', { name: 'Sort by' })).toBeNull();
    // Takes the table away before the width changes, so that the next query sees only the card
    // layout.
    unmount();
    screenWidth(390);
    // No column sorts by "city", so the box falls back to the empty value of the default order.
    render(sorted('city'));
    expect(screen.getByRole('combobox', { name: 'Sort by' })).toHaveValue('');
  });
});
