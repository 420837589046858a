import { useId, type InputHTMLAttributes, type TextareaHTMLAttributes } from 'react';
import './fields.css';

/**
 * What a number field reports when it holds text the browser cannot read
 * (such as "1e"): the browser itself says '', which would pass for empty.
 */
export const UNREADABLE_NUMBER = 'unreadable';

type Owned = 'value' | 'onChange';
type Control =
  | ({ multiline?: false } & Omit<InputHTMLAttributes<HTMLInputElement>, Owned>)
  | ({ multiline: true } & Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, Owned>);

interface EnquiryInputProps {
  label: string;
  error?: string;
  value: string;
  onValue: (value: string) => void;
}

/** A labelled control with its own message underneath. */
export function EnquiryInput({
  label,
  error,
  value,
  onValue,
  ...control
}: EnquiryInputProps & Control) {
  const id = useId();
  const errorId = `${id}-error`;
  const shared = {
    id,
    value: value === UNREADABLE_NUMBER ? '' : value,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    className: `enquiry-control${error ? ' is-invalid' : ''}`,
  };
  return (
    <div className="enquiry-field">
      <label htmlFor={id}>{label}</label>
      {control.multiline ? (
        <textarea
          {...stripMultiline(control)}
          {...shared}
          onChange={(e) => onValue(e.target.value)}
        />
      ) : (
        <input
          {...stripMultiline(control)}
          {...shared}
          onChange={(e) => onValue(e.target.validity.badInput ? UNREADABLE_NUMBER : e.target.value)}
        />
      )}
      {error && (
        <p className="enquiry-error" id={errorId}>
          {error}
        </p>
      )}
    </div>
  );
}

function stripMultiline<T extends { multiline?: boolean }>({
  multiline: _multiline,
  ...rest
}: T): Omit<T, 'multiline'> {
  return rest;
}
