/*
 * Drives the search hook together with the drop-down that shows it, against a fake server that
 * filters thirty names and cuts the answer to the size asked for. Typed text passes from the
 * combobox to the hook, the hook reads again, and the rows come back as options behind one empty
 * entry, so option counts are the rows plus one. The cases cover the wait between answers, the
 * chosen label and a failed read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ListPage } from '../../../core/listPages';
import { SearchSelect } from './SearchSelect';
import { searchedBy, useServerSearch, type SearchQuery } from './useServerSearch';

/** Thirty customers, two of them alike, as a server would find them. */
const NAMES = [
  'Anu',
  'Anu',
  ...Array.from({ length: 28 }, (_, i) => `Customer ${String(i + 1).padStart(2, '0')}`),
];

/**
 * Matches anywhere in the name, ignoring case, and reports the full count beside the cut rows: an
 * empty text finds 30 and returns 20 when 20 are asked for.
 */
function serverOf(names: readonly string[]) {
  return vi.fn(async ({ q, per_page }: SearchQuery): Promise<ListPage<string, unknown>> => {
    const found = names.filter((name) => name.toLowerCase().includes(q.toLowerCase()));
    return { rows: found.slice(0, per_page), total: found.length, page: 1, per_page, totals: {} };
  });
}

/**
 * Holds the chosen value as a form would; the spread passes on the search callback, the loading
 * flag and the "type to narrow" text.
 */
function Harness({ read }: { read: (query: SearchQuery) => Promise<ListPage<string, unknown>> }) {
  const [value, setValue] = useState('');
  const found = useServerSearch(read);
  return (
    <>
      <button type="button">Elsewhere</button>
      <SearchSelect
        {...searchedBy(found)}
        label="Record"
        value={value}
        emptyLabel="— Select Customer —"
        options={found.rows.map((name) => ({ value: name, label: name }))}
        onChange={setValue}
      />
    </>
  );
}

const input = () => screen.getByRole('combobox', { name: 'Record' });
const optionTexts = () => screen.getAllByRole('option').map((o) => o.textContent);

describe('a drop-down searched by the server', () => {
  it('reads the first page at once, then each text typed, keeping the rows meanwhile', async () => {
    // Each answer waits until the test lets it go, to show what stands meanwhile.
    const server = serverOf(NAMES);
    const held: (() => void)[] = [];
    const read = vi.fn(async (query: SearchQuery) => {
      await new Promise<void>((done) => held.push(done));
      return server(query);
    });
    // Emptying the list while releasing it means a later call lets go just the reads begun since;
    // act lets React take in the answer before the next check.
    const answer = () => act(async () => held.splice(0).forEach((done) => done()));
    render(<Harness read={read} />);
    expect(read).toHaveBeenCalledWith({ q: '', page: 1, per_page: 20 });
    await userEvent.click(input());
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    await answer();
    // Twenty rows and the empty entry.
    expect(optionTexts()).toHaveLength(21);
    expect(optionTexts().slice(0, 3)).toEqual(['— Select Customer —', 'Anu', 'Anu']);
    expect(screen.getByText('Showing 20 of 30 — type to narrow')).toBeInTheDocument();

    await userEvent.type(input(), 'omer 2');
    expect(read).toHaveBeenLastCalledWith({ q: 'omer 2', page: 1, per_page: 20 });
    // While the search is read, the last answer stands.
    expect(optionTexts()).toHaveLength(21);
    await answer();
    // Customer 20 to Customer 28 make nine matches, plus the empty entry. All nine are shown, so
    // the "type to narrow" text goes.
    expect(optionTexts()).toHaveLength(10);
    expect(screen.getByRole('option', { name: 'Customer 28' })).toBeInTheDocument();
    expect(screen.queryByText(/type to narrow/)).toBeNull();
  });

  it("keeps the chosen record's label once the search has moved on", async () => {
    render(<Harness read={serverOf(NAMES)} />);
    await userEvent.type(input(), 'customer 27');
    await userEvent.click(await screen.findByRole('option', { name: 'Customer 27' }));
    // The first page again, which does not hold it.
    expect(input()).toHaveValue('Customer 27');
    await userEvent.click(input());
    expect(await screen.findAllByRole('option', { name: 'Anu' })).toHaveLength(2);
    expect(screen.queryByRole('option', { name: 'Customer 27' })).toBeNull();
    // Leaving without a choice must keep the label, though the rows now offered no longer hold
    // that record.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(input()).toHaveValue('Customer 27');

    await userEvent.click(input());
    await userEvent.click(screen.getByRole('option', { name: '— Select Customer —' }));
    expect(input()).toHaveValue('');
  });

  it('offers the empty entry alone when the read fails', async () => {
    render(<Harness read={() => Promise.reject(new Error('offline'))} />);
    await userEvent.click(input());
    // No answer was ever kept, so the rows fall back to an empty list, and the error ends the
    // loading state.
    expect(await screen.findByText('No matches')).toBeInTheDocument();
    expect(optionTexts()).toEqual(['— Select Customer —']);
  });
});
