import { useId, type ReactNode } from 'react';
import { Overlay } from './Overlay';

interface DialogProps {
  open: boolean;
  title: ReactNode;
  /** ✕, a click beside the box and Escape all report this; the screen closes the dialog. */
  onClose: () => void;
  /** Buttons under the content. */
  footer?: ReactNode;
  wide?: boolean;
  children: ReactNode;
}

// The first field of the content takes focus; a dialog without fields leaves it on ✕.
const FIRST_FIELD =
  '[data-autofocus], .kit-modal-body :is(input:not([type="hidden"]), select, textarea, [contenteditable="true"]):not(:disabled)';

/** A modal box with a title line, its content and an optional row of buttons. */
export function Dialog({ open, title, onClose, footer, wide, children }: DialogProps) {
  const titleId = useId();
  if (!open) return null;
  return (
    <Overlay onDismiss={onClose} labelledBy={titleId} initialFocus={FIRST_FIELD}>
      <div className={`kit-modal${wide ? ' kit-modal--wide' : ''}`}>
        {/* Plain boxes: the dialog stands in <body>, where <header> and <footer> would be page landmarks. */}
        <div className="kit-modal-header">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="kit-modal-close" aria-label="Close" onClick={onClose}>
            ✕
          </button>
        </div>
        <div className="kit-modal-body">{children}</div>
        {footer && <div className="kit-modal-footer">{footer}</div>}
      </div>
    </Overlay>
  );
}
