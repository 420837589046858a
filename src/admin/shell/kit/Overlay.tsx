import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './widgets.css';

interface OverlayProps {
  /** A click on the dimmed area beside the box, or Escape. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The dimmed layer over the whole window that every dialog stands on. */
export function Overlay({ onDismiss, children }: OverlayProps) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onDismiss();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  return createPortal(
    // A pointer-only shortcut: the keyboard closes the dialog with Escape.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="kit-overlay"
      data-testid="dialog-overlay"
      onClick={(event) => event.target === event.currentTarget && onDismiss()}
    >
      {children}
    </div>,
    document.body,
  );
}
