import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDeleteConfirm } from './useDeleteConfirm';
import { useListPage } from './useListPage';
import { useWriteAction } from './useWriteAction';

const LOAD = 'Could not load things — please check your connection and try again.';

function setup(read: () => Promise<string[]>, remove: (row: string) => Promise<unknown>) {
  return renderHook(() => {
    const page = useListPage({ read, loadFailure: LOAD });
    const del = useDeleteConfirm(page, remove, { message: 'Sure?', failure: 'Failed to delete.' });
    const save = useWriteAction(page, remove, 'Failed to save.');
    return { page, del, save };
  });
}

describe('the list-page engine', () => {
  it('shows the fixed load failure and keeps the rows it had', async () => {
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
    act(() => result.current.del.ask('b'));
    await act(async () => result.current.del.dialog.onConfirm());
    expect(result.current.del.dialog.open).toBe(false);
    expect(remove).toHaveBeenCalledWith('b');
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
    expect(result.current.page.alert).toBe('');
  });
});
