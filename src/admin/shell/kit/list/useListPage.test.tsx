/*
 * Tests the list hooks together, as a screen combines them: one page state, with deletions and
 * writes reporting into its reload and its alert. `setup` runs the hooks bare, for checks of state
 * and calls, while `ListScreen` renders the alert and the list, for checks of what a user sees.
 * Each test supplies its own read and write, and so decides which of them succeed or fail.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordList } from '../RecordList';
import { useDeleteConfirm } from './useDeleteConfirm';
import { useListPage } from './useListPage';
import { useWriteAction } from './useWriteAction';

const LOAD = 'Could not load things — please check your connection and try again.';

/**
 * Both writes call the same `remove` and share one `page`, so only the failure text tells which of
 * them filled the alert.
 */
function setup(read: () => Promise<string[]>, remove: (row: string) => Promise<unknown>) {
  return renderHook(() => {
    const page = useListPage({ read, loadFailure: LOAD });
    const del = useDeleteConfirm(page, remove, { message: 'Sure?', failure: 'Failed to delete.' });
    const save = useWriteAction(page, remove, 'Failed to save.');
    return { page, del, save };
  });
}

/** A list screen as the kit builds it: the alert, then the list. */
function ListScreen({ read }: { read: () => Promise<string[]> }) {
  const page = useListPage({ read, loadFailure: LOAD });
  return (
    <>
      {page.alert && <p role="alert">{page.alert}</p>}
      <RecordList
        rows={page.rows}
        columns={[{ header: 'Name', cell: (row) => row }]}
        card={(row) => row}
        rowKey={(row) => row}
        loading={page.loading}
        unread={page.unread}
        emptyText="No things yet."
      />
    </>
  );
}

describe('the list-page engine', () => {
  // The number is how often the empty wording must appear. It also settles the alert: 0 notices
  // expects one alert, 1 notice expects none.
  it.each([
    ['a failed first read shows its failure alone', () => Promise.reject(new Error('down')), 0],
    ['an empty answer shows the empty wording', () => Promise.resolve([]), 1],
  ])('%s', async (_, read, emptyNotices) => {
    render(<ListScreen read={read} />);
    await waitFor(() => expect(screen.queryAllByText('Loading…')).toHaveLength(0));
    expect(screen.queryAllByText('No things yet.')).toHaveLength(emptyNotices);
    expect(screen.queryAllByRole('alert')).toHaveLength(emptyNotices ? 0 : 1);
  });

  it('shows the fixed load failure and keeps the rows it had', async () => {
    // Only the first read succeeds, so the reload below is the one that fails while `a` is already
    // held.
    const read = vi.fn().mockResolvedValueOnce(['a']).mockRejectedValue(new Error('down'));
    const { result } = setup(read, vi.fn());
    await waitFor(() => expect(result.current.page.rows).toEqual(['a']));
    act(() => result.current.page.reload());
    await waitFor(() => expect(result.current.page.alert).toBe(LOAD));
    expect(result.current.page).toMatchObject({ rows: ['a'], loading: false });
  });

  it('deletes only after "Delete", closing the dialog first, then reloads', async () => {
    const read = vi.fn().mockResolvedValue(['a', 'b']);
    const remove = vi.fn().mockResolvedValue(null);
    const { result } = setup(read, remove);
    await waitFor(() => expect(result.current.page.loading).toBe(false));
    act(() => result.current.del.ask('b'));
    expect(result.current.del.dialog).toMatchObject({ open: true, message: 'Sure?' });
    act(() => result.current.del.dialog.onCancel());
    expect(result.current.del.dialog.open).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    // Cancelling dropped the pending record, and confirming without one does nothing, so the
    // dialog has to be opened again.
    act(() => result.current.del.ask('b'));
    // `onConfirm` returns nothing to wait for, as it starts the write without awaiting it; the
    // async `act` lets that work proceed before the checks.
    await act(async () => result.current.del.dialog.onConfirm());
    expect(result.current.del.dialog.open).toBe(false);
    expect(remove).toHaveBeenCalledWith('b');
    // One read on mount and one after the deletion make two.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('shows a failed write until the next reload clears it', async () => {
    const read = vi.fn().mockResolvedValue(['a']);
    const { result } = setup(read, vi.fn().mockRejectedValue(new Error('down')));
    await waitFor(() => expect(result.current.page.loading).toBe(false));
    await act(() => result.current.save('a'));
    expect(result.current.page.alert).toBe('Failed to save.');
    expect(read).toHaveBeenCalledTimes(1);
    act(() => result.current.page.reload());
    // Needs no waiting: `reload` empties the write failure before it starts the new read.
    expect(result.current.page.alert).toBe('');
  });
});
