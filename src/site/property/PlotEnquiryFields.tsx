/*
 * Lays out the four inputs of a plot enquiry and ties each to the shared enquiry object by its
 * field name. A keystroke goes through onValue to enquiry.edit, and the new value and error return
 * on the next render, so nothing is stored here.
 */
import type { InputHTMLAttributes } from 'react';
import { EnquiryInput } from '../shared/EnquiryInput';
import type { PlotEnquiryField } from './plotEnquiry';
import type { PlotEnquiry } from './usePlotEnquiry';

interface FieldProps extends InputHTMLAttributes<HTMLInputElement> {
  field: PlotEnquiryField;
  label: string;
  enquiry: PlotEnquiry;
  multiline?: boolean;
}

/**
 * Takes field, enquiry and multiline out, so that what remains in control can be spread onto a
 * one-line input. The multiline branch passes on just label and placeholder; other attributes
 * given to such a field are dropped.
 */
function Field({ field, enquiry, multiline, ...control }: FieldProps) {
  const shared = {
    value: enquiry.values[field],
    error: enquiry.errors[field],
    // Values travel as strings, the number input for the budget included.
    onValue: (value: string) => enquiry.edit(field, value),
  };
  return multiline ? (
    <EnquiryInput
      multiline
      rows={3}
      label={control.label}
      placeholder={control.placeholder}
      {...shared}
    />
  ) : (
    <EnquiryInput {...control} {...shared} />
  );
}

export function PlotEnquiryFields({ enquiry }: { enquiry: PlotEnquiry }) {
  return (
    <>
      <Field
        field="name"
        label="Name *"
        placeholder="Your name"
        autoComplete="name"
        enquiry={enquiry}
        data-autofocus
      />
      <Field
        field="phone"
        label="Mobile *"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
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
