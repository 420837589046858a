/*
 * Drives a server-paged list through an in-memory router and its visible controls, so that the
 * address, the query sent and the rows shown can be checked against one another. `open` mounts
 * `List` at an address, and `answerOf` turns a query into a page whose row texts repeat the page
 * number and the search. Some tests pass their own `read` to hold back or reject an answer. The
 * export tests stub `fetch` and set the signed-in role before they render.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exportList } from '../../../../core/listPages';
import { RecordList } from '../RecordList';
import { ExportCsvButton, EXPORT_FAILED } from './ExportCsvButton';
import { FilterButtons } from './FilterButtons';
import { FilterText } from './FilterFields';
import type { ListQuery } from './listAddress';
import { Pager } from './Pager';
import { useServerList, type ServerPage } from './useServerList';

type Answer = ServerPage<string, { stages: Record<string, number> }>;

/**
 * A filter at its reset value stays out of the address and the query, so `All` is a button's
 * choice but is not sent to `read`.
 */
const RESET = { stage: 'All', q: '' };

/** What a server would answer: 120 rows of which the query's page, with the query in each. */
function answerOf(query: ListQuery): Answer {
  // 120 rows at 50 a page: two full pages and one of 20.
  const pages = 3;
  const page = Math.min(Number(query.page), pages);
  // Two rows are enough to tell pages apart. Page 3 with the search `priya` gives `row 3.0 priya`
  // and `row 3.1 priya`; without a search, `trim` drops the trailing space.
  const rows = Array.from({ length: 2 }, (_, i) => `row ${page}.${i} ${query.q ?? ''}`.trim());
  return { rows, total: 120, page, per_page: 50, totals: { stages: { Interested: 7 } } };
}

function List({ read }: { read: (query: ListQuery) => Promise<Answer> }) {
  const list = useServerList({
    read,
    // Receives the query from the hook rather than building one, so the export follows the filters
    // in use.
    exportRows: (query) => exportList('/things', query),
    filters: RESET,
    loadFailure: 'Could not load things.',
  });
  return (
    <>
      {list.alert && <p role="alert">{list.alert}</p>}
      <FilterButtons
        label="Stage"
        options={['All', 'Interested']}
        chosen={list.filters.values.stage}
        onChoose={(stage) => list.filters.set('stage', stage)}
        textOf={(s) => (s === 'All' ? s : `${s} (${list.totals?.stages[s] ?? 0})`)}
      />
      <FilterText filters={list.filters} name="q" label="Search" />
      <ExportCsvButton list={list} fileName="things.csv" />
      <RecordList
        rows={list.rows}
        columns={[
          { header: 'Name', cell: (row) => row, sortBy: 'name' },
          { header: 'Note', cell: () => '' },
        ]}
        card={(row) => row}
        rowKey={(row) => row}
        loading={list.loading}
        unread={list.unread}
        emptyText="None."
        sorting={{ sort: list.sort, onSort: list.setSort }}
      />
      <Pager
        counted
        total={list.total}
        pageSize={list.perPage}
        page={list.page}
        onPage={list.setPage}
      />
    </>
  );
}

function open(
  address: string,
  read = vi.fn((query: ListQuery) => Promise.resolve(answerOf(query))),
) {
  const router = createMemoryRouter(
    [
      { path: '/things', element: <List read={read} /> },
      { path: '/other', element: <p>Other</p> },
    ],
    {
      initialEntries: ['/other', address],
      initialIndex: 1,
    },
  );
  render(<RouterProvider router={router} />);
  // A function, because each navigation changes the router's state and a stored string would go
  // stale.
  const search = () => router.state.location.search;
  return { router, read, search };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a server-paged list', () => {
  it('reads the page, filters, search and sort the address holds, and shows the counts', async () => {
    // `junk` is not among the reset's names, so it is ignored; the exact query expected below
    // would fail if it were passed on.
    const { read } = open('/things?stage=Interested&q=priya&sort=-created_at&page=3&junk=1');
    expect(await screen.findByText('row 3.0 priya')).toBeInTheDocument();
    expect(read).toHaveBeenCalledWith({
      stage: 'Interested',
      q: 'priya',
      sort: '-created_at',
      page: 3,
      per_page: 50,
    });
    expect(screen.getByLabelText('Search')).toHaveValue('priya');
    expect(screen.getByRole('button', { name: 'Interested (7)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Page 3 starts at 2 × 50 + 1 = 101 and ends at the total, 120, not at 150. The range comes
    // from the counts, not from the two rows drawn.
    expect(screen.getByText('Showing 101–120 of 120')).toBeInTheDocument();
    expect(screen.getByText('Page 3 of 3')).toBeInTheDocument();
  });

  it('adds a history entry for a choice or a page, back to page 1 on a filter, and Back returns', async () => {
    const { router, search } = open('/things?page=2');
    await screen.findByText('row 2.0');
    await userEvent.click(screen.getByRole('button', { name: 'Next →' }));
    expect(search()).toBe('?page=3');
    await screen.findByText('row 3.0');
    await userEvent.click(screen.getByRole('button', { name: 'Interested (7)' }));
    // Choosing a stage on page 3 returns to page 1, which the address leaves out.
    expect(search()).toBe('?stage=Interested');
    expect(router.state.historyAction).toBe('PUSH');
    await act(() => router.navigate(-1));
    expect(search()).toBe('?page=3');
    expect(await screen.findByText('row 3.0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('replaces the entry once typing rests, and reads only the finished search', async () => {
    const { router, read, search } = open('/things?page=2');
    await screen.findByText('row 2.0');
    await userEvent.type(screen.getByLabelText('Search'), '98765 43');
    // The field shows the text at once, while the address still waits for typing to rest.
    expect(screen.getByLabelText('Search')).toHaveValue('98765 43');
    // `URLSearchParams` writes the space as `+`.
    await waitFor(() => expect(search()).toBe('?q=98765+43'), { timeout: 3000 });
    expect(router.state.historyAction).toBe('REPLACE');
    expect(await screen.findByText('row 1.0 98765 43')).toBeInTheDocument();
    // Two reads in all: the opening one without a search, then the finished text. A read for a
    // half-typed number would add an entry here.
    expect(read.mock.calls.map(([query]) => query.q)).toEqual([undefined, '98765 43']);
    // A page chosen while typing rests takes the text with it, and the pause then does nothing.
    await userEvent.type(screen.getByLabelText('Search'), '2');
    // The search had gone back to page 1, so this leads to page 2 and carries the freshly typed
    // `2` along.
    await userEvent.click(screen.getByRole('button', { name: 'Next →' }));
    expect(search()).toBe('?q=98765+432&page=2');
    // Gives the typing pause time to end; a late write that altered the address would fail the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(search()).toBe('?q=98765+432&page=2');
    // Back skips the typing: it leaves the list for the entry before it.
    await act(() => router.navigate(-2));
    // The typing replaced the list's entry and "Next" added one, so two steps back pass both and
    // reach `/other`.
    expect(router.state.location.pathname).toBe('/other');
  });

  it('keeps only the latest answer when an older one arrives after it', async () => {
    // The resolvers in the order of the reads, which lets the test choose which answer arrives
    // first.
    const answers: ((answer: Answer) => void)[] = [];
    const read = vi.fn(() => new Promise<Answer>((resolve) => answers.push(resolve)));
    const { router } = open('/things?page=2', read);
    // Navigates before the first read has answered, so both are pending at once.
    await act(() => router.navigate('/things?page=3'));
    expect(read).toHaveBeenCalledTimes(2);
    act(() => answers[1](answerOf({ page: 3 })));
    expect(await screen.findByText('row 3.0')).toBeInTheDocument();
    act(() => answers[0](answerOf({ page: 2 })));
    // Lets pending promise work run, so that a wrongly accepted older answer would be on screen
    // before its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText('row 2.0')).toBeNull();
    expect(screen.getByText('row 3.0')).toBeInTheDocument();
  });

  it('keeps the rows it shows while the next page is read, and when that read fails', async () => {
    // The queued answers are used in call order: page 1 succeeds, page 2 never settles, page 3
    // fails.
    const read = vi
      .fn((query: ListQuery) => Promise.resolve(answerOf(query)))
      .mockImplementationOnce((query) => Promise.resolve(answerOf(query)))
      .mockImplementationOnce(() => new Promise<Answer>(() => {}))
      .mockImplementationOnce(() => Promise.reject(new Error('down')));
    const { router } = open('/things', read);
    await screen.findByText('row 1.0');
    await act(() => router.navigate('/things?page=2'));
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.getByText('row 1.0')).toBeInTheDocument();
    await act(() => router.navigate('/things?page=3'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load things.');
    // Still the rows of the first read, the only one that answered.
    expect(screen.getByText('row 1.0')).toBeInTheDocument();
  });

  it('sorts by a header: ascending, descending, then off, announced by aria-sort', async () => {
    // Starts on page 2 to show that sorting also returns to page 1: the first click must leave
    // `?sort=name` without a page.
    const { read, search } = open('/things?page=2');
    await screen.findByText('row 2.0');
    const header = () => screen.getByRole('columnheader', { name: /Name/ });
    expect(header()).toHaveAttribute('aria-sort', 'none');
    // A column without `sortBy` has no `aria-sort` at all, unlike a sortable one at rest, which
    // says `none`.
    expect(screen.getByRole('columnheader', { name: 'Note' })).not.toHaveAttribute('aria-sort');
    for (const [sort, announced] of [
      ['?sort=name', 'ascending'],
      ['?sort=-name', 'descending'],
      ['', 'none'],
    ]) {
      await userEvent.click(within(header()).getByRole('button'));
      expect(search()).toBe(sort);
      expect(header()).toHaveAttribute('aria-sort', announced);
    }
    // With sorting off the query has no `sort` key, rather than an empty one.
    await waitFor(() => expect(read).toHaveBeenLastCalledWith({ page: 1, per_page: 50 }));
    expect(read).toHaveBeenCalledWith({ sort: '-name', page: 1, per_page: 50 });
  });
});

describe('"Export CSV"', () => {
  // The button checks the role when it renders, so this must run before the render it is meant
  // for.
  function signInAs(role: string) {
    localStorage.setItem('adminToken', 'tok');
    localStorage.setItem('adminUser', JSON.stringify({ role }));
  }

  it('fetches the filtered rows with the session token and saves the file', async () => {
    signInAs('admin');
    const fetchMock = vi.fn(
      async () =>
        new Response('\uFEFFName\r\nAsha\r\n', {
          headers: { 'Content-Disposition': 'attachment; filename="things-2026-12-25.csv"' },
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    // The 15 bytes checked below are 3 for the byte-order mark, 4 for `Name`, 4 for `Asha` and 2
    // for each of the two line ends. Decoding the answer to text on the way could lose the mark.
    const saved: Blob[] = [];
    // The comma expression keeps the blob for that check and returns a placeholder address.
    URL.createObjectURL = vi.fn((blob: Blob) => (saved.push(blob), 'blob:x'));
    URL.revokeObjectURL = vi.fn();
    // The replaced click follows no link. It is a plain `function` so that `this` is the link,
    // whose name can be read here before `saveFile` removes it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The server's name wins over the `things.csv` given to the button.
      expect(this.download).toBe('things-2026-12-25.csv');
    });
    open('/things?stage=Interested&q=asha&page=2');
    await screen.findByText('row 2.0 asha');
    await userEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    await waitFor(() => expect(click).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // The closing `$` rules out `page=2`: the export covers the filtered rows of every page.
    expect(url).toMatch(/\/things\/export\.csv\?q=asha&stage=Interested$/);
    expect(init.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The bytes as sent, the byte-order mark included (3 bytes).
    expect(saved[0].size).toBe(15);
  });

  it('says so when the export fails, and is offered neither to sales staff nor without an export', async () => {
    signInAs('admin');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"message":"no"}', { status: 500 })),
    );
    open('/things');
    await screen.findByText('row 1.0');
    await userEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(EXPORT_FAILED);
    signInAs('sales');
    render(<ExportCsvButton list={{ exportRows: vi.fn(), fail: vi.fn() }} fileName="x.csv" />);
    // An administrator again, so that only the missing export can hide the next button.
    signInAs('admin');
    render(<ExportCsvButton list={{ fail: vi.fn() }} fileName="x.csv" />);
    // The one button belongs to the list opened first; neither later render adds another.
    expect(screen.getAllByRole('button', { name: 'Export CSV' })).toHaveLength(1);
  });
});
