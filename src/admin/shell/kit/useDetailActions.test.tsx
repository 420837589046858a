/*
 * Runs the hook inside a small page under an in-memory router, so its links, its confirmation
 * dialog and the move to the list are checked as a user meets them. The delete function is handed
 * in by the test, and its promise decides the outcome: resolved must end on the list, rejected
 * must leave the page standing with its alert. The list has a route of its own, so arriving there
 * shows as text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { Alert } from './Alert';
import { useDetailActions } from './useDetailActions';

/**
 * Places the three pieces the hook returns; the alert is rendered only while its text is not
 * empty.
 */
function Detail({ remove }: { remove: () => Promise<unknown> }) {
  const { actions, dialog, alert } = useDetailActions({
    editTo: '/things/1/edit',
    listTo: '/things',
    remove,
    texts: { message: 'Delete this thing?', failure: 'Failed to delete — please try again.' },
  });
  return (
    <>
      {actions}
      {alert && <Alert>{alert}</Alert>}
      {dialog}
    </>
  );
}

function show(remove: () => Promise<unknown>) {
  render(
    <MemoryRouter initialEntries={['/things/1']}>
      <Routes>
        <Route path="/things/1" element={<Detail remove={remove} />} />
        <Route path="/things" element={<p>The list</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('a detail page header', () => {
  it('links to the edit page and back to the list', () => {
    show(vi.fn());
    expect(screen.getByRole('link', { name: '✏️ Edit' })).toHaveAttribute('href', '/things/1/edit');
    expect(screen.getByRole('link', { name: '← Back' })).toHaveAttribute('href', '/things');
  });

  it('deletes only after the confirmation, then leaves for the list', async () => {
    const remove = vi.fn().mockResolvedValue(undefined);
    show(remove);
    await userEvent.click(screen.getByRole('button', { name: '🗑️ Delete' }));
    expect(screen.getByText('Delete this thing?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(remove).not.toHaveBeenCalled();

    // Cancelling must leave the header usable: the same button asks again.
    await userEvent.click(screen.getByRole('button', { name: '🗑️ Delete' }));
    // A string name is matched whole, so this finds the dialog's button and not the header's "🗑️
    // Delete".
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    // Leaving follows the awaited delete, hence the waiting query.
    expect(await screen.findByText('The list')).toBeInTheDocument();
  });

  it('stays on the page with the failure when the delete fails', async () => {
    show(vi.fn().mockRejectedValue(new Error('offline')));
    await userEvent.click(screen.getByRole('button', { name: '🗑️ Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(/Failed to delete — please try again\./)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '✏️ Edit' })).toBeInTheDocument();
  });
});
