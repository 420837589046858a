import { createPortal } from 'react-dom';
import type { ReactNode } from 'react';

interface ModalProps {
  labelledBy: string;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog over a dimmed page; a click on the dimmed area or on "✕" closes it. */
export function Modal({ labelledBy, onClose, children }: ModalProps) {
  // On the body, above the frame's own layers.
  return createPortal(
    // A pointer shortcut beside the dialog's own "✕" button.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="modal-backdrop"
      onClick={(event) => event.target === event.currentTarget && onClose()}
    >
      <div className="modal" role="dialog" aria-modal="true" aria-labelledby={labelledBy}>
        <button type="button" className="modal__close" aria-label="Close" onClick={onClose}>
          ✕
        </button>
        {children}
      </div>
    </div>,
    document.body,
  );
}
