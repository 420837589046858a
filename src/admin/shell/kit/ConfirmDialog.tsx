/*
 * Asks for a yes or no in a modal box over the shared Overlay. Confirming and cancelling go
 * straight to the caller's callbacks, and dismissing the overlay counts as cancelling.
 */
import { useId } from 'react';
import { Button } from './Button';
import { Overlay } from './Overlay';

interface ConfirmDialogProps {
  open: boolean;
  title?: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Never closes itself: the screen sets open to false. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { open, title = 'Are you sure?', message, onConfirm, onCancel } = props;
  const { confirmLabel = 'Delete', cancelLabel = 'Cancel' } = props;
  // Stays above the early return, because React needs the same hooks to run in the same order
  // whether the dialog is open or not.
  const titleId = useId();

  // Returning null unmounts the Overlay, so each opening starts it anew.
  if (!open) return null;
  return (
    <Overlay onDismiss={onCancel} role="alertdialog" labelledBy={titleId}>
      <div className="kit-dialog">
        <div className="kit-dialog-icon" aria-hidden="true">
          ⚠️
        </div>
        <h2 id={titleId}>{title}</h2>
        {message && <p>{message}</p>}
        <div className="kit-dialog-buttons">
          {/* The safe choice takes focus: Enter on an opened confirmation deletes nothing. */}
          <Button data-autofocus onClick={onCancel}>
            {cancelLabel}
          </Button>
          <Button tone="danger" onClick={onConfirm}>
            {confirmLabel}
          </Button>
        </div>
      </div>
    </Overlay>
  );
}
