import type { ReactNode } from 'react';
import './kit.css';

interface FormFieldProps {
  label: ReactNode;
  required?: boolean;
  /** The id of the control, so that the label names it. */
  id?: string;
  children: ReactNode;
}

/** The star is only a mark: each screen runs its own checks. */
export function FormField({ label, required, id, children }: FormFieldProps) {
  return (
    <div className="kit-field">
      <label className="kit-field-label" htmlFor={id}>
        {label}
        {required && (
          <span className="kit-required" aria-hidden="true">
            {' *'}
          </span>
        )}
      </label>
      {children}
    </div>
  );
}
