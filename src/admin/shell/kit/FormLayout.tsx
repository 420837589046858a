import type { FormEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import { buttonClass } from './Button';
import './page.css';

interface AdminFormProps {
  onSubmit: () => void;
  className?: string;
  children: ReactNode;
}

/** The platform's own validation is off: each screen checks on submit. */
export function AdminForm({ onSubmit, className, children }: AdminFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate onSubmit={submit} className={className}>
      {children}
    </form>
  );
}

/** Equal columns that collapse to one at 768 px and below. */
export function FormGrid({ columns = 2, children }: { columns?: 2 | 3 | 4; children: ReactNode }) {
  return <div className={`kit-grid kit-grid--${columns}`}>{children}</div>;
}

/** The one error line under the last card. */
export function FormErrorLine({ message }: { message: ReactNode }) {
  if (!message) return null;
  return (
    <p className="kit-form-error" role="alert">
      {message}
    </p>
  );
}

interface FormButtonsProps {
  /** A link back to the screen the form came from. */
  cancelTo?: string;
  /** A cancel button instead, for forms that stay on their page. */
  onCancel?: () => void;
  submitLabel: string;
  /** Shown before the label; "💾" unless given. */
  submitIcon?: string;
  saving?: boolean;
  /** What the button reads while saving ("⏳ Saving…" unless told). */
  savingLabel?: string;
}

export function FormButtons({
  cancelTo,
  onCancel,
  submitLabel,
  submitIcon = '💾',
  saving,
  savingLabel = '⏳ Saving…',
}: FormButtonsProps) {
  return (
    <div className="kit-form-buttons">
      {cancelTo !== undefined && (
        <Link to={cancelTo} className={buttonClass('plain')}>
          Cancel
        </Link>
      )}
      {onCancel && (
        <button type="button" className={buttonClass('plain')} onClick={onCancel}>
          Cancel
        </button>
      )}
      <button type="submit" className={buttonClass('primary')} disabled={saving}>
        {saving ? savingLabel : `${submitIcon} ${submitLabel}`}
      </button>
    </div>
  );
}
