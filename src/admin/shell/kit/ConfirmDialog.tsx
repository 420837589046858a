import { useEffect, useId } from 'react';
import { createPortal } from 'react-dom';
import { Button } from './Button';
import './widgets.css';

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
  const titleId = useId();

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onCancel();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onCancel]);

  if (!open) return null;
  return createPortal(
    <div
      className="kit-overlay"
      data-testid="confirm-overlay"
      onClick={(event) => event.target === event.currentTarget && onCancel()}
    >
      <div className="kit-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="kit-dialog-icon" aria-hidden="true">
          ⚠️
        </div>
        <h2 id={titleId}>{title}</h2>
        {message && <p>{message}</p>}
        <div className="kit-dialog-buttons">
          <Button onClick={onCancel}>{cancelLabel}</Button>
          <Button tone="danger" onClick={onConfirm}>
            {confirmLabel}
          </Button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
