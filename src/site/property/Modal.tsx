import type { ReactNode } from 'react';
import { ModalDialog } from '../../core/ModalDialog';

interface ModalProps {
  labelledBy: string;
  onClose: () => void;
  /** Escape leaves it open: a half-typed enquiry is not lost to a stray key. */
  closesOnEscape?: boolean;
  children: ReactNode;
}

/** A dialog box over a dimmed page; a click on the dimmed area or on "✕" closes it. */
export function Modal({ labelledBy, onClose, closesOnEscape, children }: ModalProps) {
  return (
    <ModalDialog
      className="modal"
      aria-labelledby={labelledBy}
      onClose={onClose}
      closesOnEscape={closesOnEscape}
    >
      <div className="modal__box">
        <button type="button" className="modal__close" aria-label="Close" onClick={onClose}>
          ✕
        </button>
        {children}
      </div>
    </ModalDialog>
  );
}
