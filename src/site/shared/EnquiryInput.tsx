/*
 * Supplies the form controls that share one layout of label, control and error message.
 * EnquiryInput and EnquirySelect each hand LabelledControl a function that draws the element, and
 * receive from it the id and error attributes to put on that element. The value is held by the
 * caller: each change goes out through onValue and comes back as value.
 */
import {
  useId,
  type InputHTMLAttributes,
  type ReactNode,
  type SelectHTMLAttributes,
  type TextareaHTMLAttributes,
} from 'react';
import './fields.css';

/**
 * What a number field reports when it holds text the browser cannot read
 * (such as "1e"): the browser itself says '', which would pass for empty.
 */
export const UNREADABLE_NUMBER = 'unreadable';

/**
 * Left out of the accepted attributes because these components set both themselves; callers use
 * onValue, which passes the text instead of the event.
 */
type Owned = 'value' | 'onChange';
/**
 * The multiline flag decides which attributes are allowed: true gives those of a textarea, false
 * or absent those of an input.
 */
type Control =
  | ({ multiline?: false } & Omit<InputHTMLAttributes<HTMLInputElement>, Owned>)
  | ({ multiline: true } & Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, Owned>);

interface EnquiryInputProps {
  label: string;
  error?: string;
  value: string;
  onValue: (value: string) => void;
}

/** The label, the control and its message, tied together for assistive technology. */
function LabelledControl({
  label,
  error,
  children,
}: {
  label: string;
  error?: string;
  children: (shared: SharedProps) => ReactNode;
}) {
  // Unique for each instance, so two fields with the same label on a page do not share an id.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="enquiry-field">
      <label htmlFor={id}>{label}</label>
      {children({
        id,
        'aria-invalid': error ? true : undefined,
        'aria-describedby': error ? errorId : undefined,
        className: `enquiry-control${error ? ' is-invalid' : ''}`,
      })}
      {error && (
        <p className="enquiry-error" id={errorId}>
          {error}
        </p>
      )}
    </div>
  );
}

interface SharedProps {
  id: string;
  'aria-invalid': true | undefined;
  'aria-describedby': string | undefined;
  className: string;
}

/** A labelled control with its own message underneath. */
export function EnquiryInput({
  label,
  error,
  value,
  onValue,
  ...control
}: EnquiryInputProps & Control) {
  // The marker is for the caller's checks and must not appear in the box. Typing "1e" in a number
  // field sends out the marker, which comes back as value and is shown as ''.
  const shown = value === UNREADABLE_NUMBER ? '' : value;
  return (
    <LabelledControl label={label} error={error}>
      {(shared) =>
        control.multiline ? (
          <textarea
            {...stripMultiline(control)}
            {...shared}
            value={shown}
            onChange={(e) => onValue(e.target.value)}
          />
        ) : (
          <input
            {...stripMultiline(control)}
            {...shared}
            value={shown}
            onChange={(e) =>
              onValue(e.target.validity.badInput ? UNREADABLE_NUMBER : e.target.value)
            }
          />
        )
      }
    </LabelledControl>
  );
}

interface EnquirySelectProps
  extends EnquiryInputProps, Omit<SelectHTMLAttributes<HTMLSelectElement>, Owned> {
  options: readonly { value: string; label: string }[];
}

/** A labelled choice; the first option stands for no choice. */
export function EnquirySelect({
  label,
  error,
  value,
  onValue,
  options,
  ...control
}: EnquirySelectProps) {
  // The shared props are spread after the caller's, here and in EnquiryInput, so a passed id or
  // className cannot break the tie to the label and message.
  return (
    <LabelledControl label={label} error={error}>
      {(shared) => (
        <select {...control} {...shared} value={value} onChange={(e) => onValue(e.target.value)}>
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      )}
    </LabelledControl>
  );
}

/**
 * The flag only picks the element and is not an HTML attribute, so it is taken out before the rest
 * is spread onto the control.
 */
function stripMultiline<T extends { multiline?: boolean }>({
  multiline: _multiline,
  ...rest
}: T): Omit<T, 'multiline'> {
  return rest;
}
