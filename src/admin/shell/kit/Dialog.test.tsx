/*
 * Tests the form dialog and the confirmation in a real document, mainly how they report dismissal
 * and where focus goes, and also covers Avatar's choice between picture and initial. Focus tests
 * need an owner that really opens and closes, so Opener holds that state; the dismissal test keeps
 * the dialog open and counts calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Avatar } from './Avatar';
import { ConfirmDialog } from './ConfirmDialog';
import { Dialog } from './Dialog';

/** An opener button and its dialog: focus goes in on opening and back on closing. */
function Opener({ kind }: { kind: 'form' | 'confirm' }) {
  const [open, setOpen] = useState(false);
  // Confirming, cancelling and dismissing share this one handler, so the focus test sees the same
  // closing path for both kinds.
  const close = () => setOpen(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {kind === 'form' ? (
        <Dialog open={open} title="Add Plot" onClose={close}>
          <p>Details</p>
          <input aria-label="Plot No." />
        </Dialog>
      ) : (
        <ConfirmDialog open={open} onConfirm={close} onCancel={close} />
      )}
    </>
  );
}

describe('Dialog', () => {
  it('reports closing on ✕, on the overlay and on Escape, but not on a click inside', async () => {
    const onClose = vi.fn();
    render(
      <Dialog open title="Edit Plot" onClose={onClose}>
        <p>Inside</p>
      </Dialog>,
    );
    await userEvent.click(screen.getByText('Inside'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByTestId('dialog-overlay'));
    // Sent to the document, not to an element in the box, so Escape must work wherever focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    // One call for each of the three ways; open never changes here, so the dialog is still there
    // afterwards.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('dialog', { name: 'Edit Plot' })).toBeInTheDocument();
  });
});

describe('a dialog and focus', () => {
  // The second entry is a function because its element does not exist until the dialog is opened.
  it.each([
    ['form', () => screen.getByRole('textbox', { name: 'Plot No.' })],
    ['confirm', () => screen.getByRole('button', { name: 'Cancel' })],
  ] as const)(
    'a %s dialog focuses its first field or its safe button, then the opener',
    async (kind, inside) => {
      render(<Opener kind={kind} />);
      const opener = screen.getByRole('button', { name: 'Open' });
      await userEvent.click(opener);
      // In the form dialog the ✕ comes earlier in the document, so this fails if focus simply goes
      // to the first focusable element.
      expect(inside()).toHaveFocus();
      fireEvent.keyDown(document, { key: 'Escape' });
      expect(screen.queryByTestId('dialog-overlay')).toBeNull();
      expect(opener).toHaveFocus();
    },
  );
});

describe('Avatar', () => {
  // The second row has a picture address without a host, which the image test refuses, so the
  // initial of the trimmed name appears.
  it.each([
    ['ravi kumar', undefined, 'R'],
    ['  meena', '/uploads/x.jpg', 'M'],
    ['', undefined, '?'],
    [undefined, undefined, '?'],
  ])('%s with picture %s shows "%s"', (name, image, initial) => {
    const { container } = render(<Avatar name={name} image={image} />);
    // An img has no text content, so a wrongly accepted picture would give an empty string here.
    expect(container.textContent).toBe(initial);
  });

  it('shows a picture that passes the image-address test', () => {
    render(<Avatar name="Ravi" image="https://cdn.example/r.jpg" />);
    expect(screen.getByRole('img', { name: 'Ravi' })).toHaveAttribute(
      'src',
      'https://cdn.example/r.jpg',
    );
  });
});
