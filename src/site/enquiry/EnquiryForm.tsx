/*
 * Collects a visitor's enquiry and sends it as a lead. Field values, problems and the state of the
 * send live in useFieldForm; submitting hands it the rules, the createLead call and the step after
 * success, which stores the sender's name. That name switches the component from the form to the
 * thanks, and nothing here switches it back while it stays mounted. The compact form leaves out
 * the budget input but works on the same values and rules.
 */
import { useRef, useState, type FormEvent } from 'react';
import { createLead } from '../../core/leads';
import { useFieldForm } from '../../core/form/useFieldForm';
import { EnquiryInput } from '../shared/EnquiryInput';
import { PrivacyNote } from '../shared/PrivacyNote';
import { ThankYou } from '../shared/ThankYou';
import { useFocusFirstError } from '../shared/useFocusFirstError';
import {
  EMPTY_ENQUIRY,
  enquiryLead,
  thankYouLine,
  validateEnquiry,
  type EnquiryField,
} from './enquiryRules';
import { VisitFields } from './VisitFields';
import './enquiry.css';

export interface EnquiryFormProps {
  /** Beside a listing: no budget field and a shorter message box. Default: the full form. */
  compact?: boolean;
  /** What the enquiry is about, e.g. the listing's heading; empty means "General Enquiry". */
  interestedIn?: string;
  /** Numeric id of the listing the enquiry concerns; omitted for a general enquiry. */
  propertyId?: number | null;
}

/** The public enquiry form: posts a new lead and thanks the visitor. */
export function EnquiryForm({
  compact = false,
  interestedIn = '',
  propertyId = null,
}: EnquiryFormProps) {
  // The starting values include the budget even when compact hides its input; it then stays empty
  // and goes out as 0.
  const form = useFieldForm(EMPTY_ENQUIRY);
  // Null until an enquiry has been sent; afterwards the name that was sent, for the thanks.
  const [sentBy, setSentBy] = useState<string | null>(null);
  const formElement = useRef<HTMLFormElement>(null);
  // This hook stands before the early return below because React needs the same hooks in the same
  // order on each render. A new hook must go above that return too.
  useFocusFirstError(formElement, form.refusals);

  if (sentBy !== null)
    return <ThankYou className="enquiry-thanks">{thankYouLine(sentBy, interestedIn)}</ThankYou>;

  const { values, problems: errors } = form;
  // Takes the field first and the text later, so edit('visitDate') is a ready change handler that
  // expects the plain value, not an event.
  const edit = (field: EnquiryField) => (value: string) => form.edit(field, value);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // Both callbacks read the values handed to them instead of those of the current render. The
    // call's own result is dropped, since the outcome reaches the screen through form.sending,
    // form.failed and sentBy.
    void form.submit(
      validateEnquiry,
      (sent) => createLead(enquiryLead(sent, { interestedIn, propertyId })),
      (sent) => setSentBy(sent.name),
    );
  };

  // Gives one field's value, message and change handler as props to spread. The spread comes last
  // on each input, so it would win over a prop of the same name written before it.
  const bind = (field: EnquiryField) => ({
    value: values[field],
    error: errors[field],
    onValue: edit(field),
  });

  // noValidate turns off the browser's own checks, so an input such as a badly formed e-mail
  // reaches submit and gets the message from validateEnquiry.
  return (
    <form
      ref={formElement}
      className={`enquiry-form${compact ? ' enquiry-form--compact' : ''}`}
      noValidate
      onSubmit={submit}
    >
      <EnquiryInput
        label="Full Name *"
        placeholder="Your name"
        autoComplete="name"
        {...bind('name')}
      />
      <EnquiryInput
        label="Phone Number *"
        type="tel"
        placeholder="+91 98765 43210"
        autoComplete="tel"
        {...bind('phone')}
      />
      <EnquiryInput
        label="Email"
        type="email"
        placeholder="you@example.com"
        autoComplete="email"
        {...bind('email')}
      />
      {!compact && (
        <EnquiryInput
          label="Budget (₹)"
          type="number"
          min={0}
          placeholder="e.g. 6000000"
          {...bind('budget')}
        />
      )}
      <VisitFields
        date={values.visitDate}
        slot={values.visitSlot}
        dateError={errors.visitDate}
        slotError={errors.visitSlot}
        onDate={edit('visitDate')}
        onSlot={edit('visitSlot')}
      />
      <EnquiryInput
        label="Message *"
        multiline
        rows={compact ? 3 : 4}
        placeholder="Tell us what you're looking for…"
        {...bind('message')}
      />
      {form.failed && (
        <p className="enquiry-failure" role="alert">
          ⚠️ Something went wrong sending your enquiry — please try again or call us directly.
        </p>
      )}
      <button type="submit" className="enquiry-submit" disabled={form.sending}>
        {form.sending ? '⏳ Sending…' : '📩 Send Enquiry'}
      </button>
      <PrivacyNote />
    </form>
  );
}
