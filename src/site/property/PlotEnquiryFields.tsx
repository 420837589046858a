import type { InputHTMLAttributes } from 'react';
import type { PlotEnquiryField } from './plotEnquiry';
import type { PlotEnquiry } from './usePlotEnquiry';

interface FieldProps extends InputHTMLAttributes<HTMLInputElement> {
  field: PlotEnquiryField;
  label: string;
  enquiry: PlotEnquiry;
  multiline?: boolean;
}

function Field({ field, label, enquiry, multiline, ...input }: FieldProps) {
  const id = `plot-enquiry-${field}`;
  const error = enquiry.errors[field];
  const shared = {
    id,
    value: enquiry.values[field],
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    placeholder: input.placeholder,
  };
  return (
    <div className="form-row">
      <label htmlFor={id}>{label}</label>
      {multiline ? (
        <textarea {...shared} rows={3} onChange={(e) => enquiry.edit(field, e.target.value)} />
      ) : (
        <input {...input} {...shared} onChange={(e) => enquiry.edit(field, e.target.value)} />
      )}
      {error && (
        <span className="field-error" id={`${id}-error`}>
          {error}
        </span>
      )}
    </div>
  );
}

export function PlotEnquiryFields({ enquiry }: { enquiry: PlotEnquiry }) {
  return (
    <>
      <Field field="name" label="Name *" placeholder="Your name" enquiry={enquiry} autoFocus />
      <Field
        field="phone"
        label="Mobile *"
        type="tel"
        inputMode="tel"
        placeholder="+91 98765 43210"
        enquiry={enquiry}
      />
      <Field
        field="budget"
        label="Budget (₹)"
        type="number"
        min={0}
        placeholder="e.g. 2500000"
        enquiry={enquiry}
      />
      <Field
        field="comments"
        label="Comments"
        placeholder="Anything you'd like us to know…"
        enquiry={enquiry}
        multiline
      />
    </>
  );
}
