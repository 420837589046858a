import {
  useLayoutEffect,
  useRef,
  useState,
  type DialogHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { cycleTab } from './tabCycle';
import './dialog.css';

type Owned = 'open' | 'onClose' | 'onCancel' | 'onClick' | 'onKeyDown';

interface ModalDialogProps extends Omit<DialogHTMLAttributes<HTMLDialogElement>, Owned> {
  onClose: () => void;
  /** False where Escape must leave the dialog open. */
  closesOnEscape?: boolean;
  /** What takes focus on opening; without a match, the first control does. */
  initialFocus?: string;
  children: ReactNode;
}

/**
 * The one modal dialog of both faces, rendered while open. As a modal <dialog> it keeps
 * focus inside, makes the page behind inert, and when it goes focus returns to what had it.
 * A click on the dimmed backdrop reaches the <dialog> itself, never its content, and closes it.
 */
export function ModalDialog({
  onClose,
  closesOnEscape = true,
  initialFocus = '[data-autofocus]',
  children,
  ...attributes
}: ModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  // Read before the content mounts: a field inside may take focus as it does.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useLayoutEffect(() => {
    const element = dialog.current!;
    element.showModal();
    // showModal focuses the first control; a field may ask for focus instead.
    element.querySelector<HTMLElement>(initialFocus)?.focus();
    return () => {
      element.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [opener, initialFocus]);

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key === 'Escape' && !closesOnEscape) event.preventDefault();
    cycleTab(event.nativeEvent, event.currentTarget);
  };
  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    if (closesOnEscape) onClose();
  };
  // The browser may still close it on its own (a repeated Escape): follow it.
  const onClosed = (event: SyntheticEvent<HTMLDialogElement>) => {
    if (!event.currentTarget.open) onClose();
  };

  return (
    // Keys keep Tab inside and honour Escape; a click on the backdrop is a pointer shortcut
    // beside the dialog's own close button.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={dialog}
      {...attributes}
      onKeyDown={onKeyDown}
      onCancel={onCancel}
      onClose={onClosed}
      onClick={(event) => event.target === event.currentTarget && onClose()}
    >
      {children}
    </dialog>
  );
}
