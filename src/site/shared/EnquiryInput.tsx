import { useId, type InputHTMLAttributes, type TextareaHTMLAttributes } from 'react';
import './fields.css';

type Control =
  | ({ multiline?: false } & InputHTMLAttributes<HTMLInputElement>)
  | ({ multiline: true } & TextareaHTMLAttributes<HTMLTextAreaElement>);

/** A labelled control with its own message underneath. */
export function EnquiryInput({
  label,
  error,
  ...control
}: { label: string; error?: string } & Control) {
  const id = useId();
  const errorId = `${id}-error`;
  const shared = {
    id,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    className: `enquiry-control${error ? ' is-invalid' : ''}`,
  };
  return (
    <div className="enquiry-field">
      <label htmlFor={id}>{label}</label>
      {control.multiline ? (
        <textarea {...stripMultiline(control)} {...shared} />
      ) : (
        <input {...stripMultiline(control)} {...shared} />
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
