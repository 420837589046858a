import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ModalDialog } from '../../../core/ModalDialog';
import './widgets.css';

interface OverlayProps {
  /** ✕, a click on the dimmed area beside the box, or Escape. */
  onDismiss: () => void;
  /** `dialog`, or `alertdialog` for a confirmation. */
  role?: 'alertdialog';
  labelledBy: string;
  /** What takes focus on opening (a selector); the first control otherwise. */
  initialFocus?: string;
  children: ReactNode;
}

/**
 * The dimmed layer over the whole window that every dialog stands on: a modal dialog, so
 * focus moves in and stays there, the page behind is inert and focus returns to the opener.
 * It stands in <body>, out of any form or table of the screen that opens it.
 */
export function Overlay({ onDismiss, role, labelledBy, initialFocus, children }: OverlayProps) {
  return createPortal(
    <ModalDialog
      className="kit-overlay"
      data-testid="dialog-overlay"
      role={role}
      aria-labelledby={labelledBy}
      onClose={onDismiss}
      initialFocus={initialFocus}
    >
      {children}
    </ModalDialog>,
    document.body,
  );
}
