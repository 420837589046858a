/*
 * Checks that the confirmation only reports choices and leaves closing to its owner. Each test
 * renders it with fresh spies, then clicks its buttons, its text or the overlay around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * The open prop stays as given for the whole test, since neither spy changes it.
 */
function setup(open = true) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <ConfirmDialog
      open={open}
      message="This lead will be removed."
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('shows nothing when closed', () => {
    setup(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('confirms on the danger button, and cancels on the cancel button', async () => {
    const { onConfirm, onCancel } = setup();
    expect(screen.getByRole('alertdialog', { name: 'Are you sure?' })).toBeInTheDocument();
    // Pins the order as well as the labels: the cancelling button comes first in the document.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);

    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // It stays open until the screen closes it.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    // Works on the same dialog as the confirm click above, which is possible because confirming
    // did not remove it.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores a click inside the box and cancels on a click on the overlay', async () => {
    const { onConfirm, onCancel } = setup();
    // The click bubbles from the text up to the overlay, so the overlay must tell its own clicks
    // from those inside.
    await userEvent.click(screen.getByText('This lead will be removed.'));
    expect(onCancel).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('dialog-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
