/*
 * Keeps the enquiry's rules apart from its rendering: the blank values, the checks, the conversion
 * to a lead and the thanks. Values stay strings while the visitor edits them; validateEnquiry
 * reports problems by field, and enquiryLead then trims and converts. The conversion checks
 * nothing itself, so it relies on values that have passed validation.
 */
import { firmToday } from '../../../model/firmTime';
import { visitProblems } from '../../../model/visit';
import type { LeadWrite } from '../../core/leads';
import { isValidEmail } from '../../core/validation';
import { budgetError, phoneError } from '../shared/enquiryChecks';

export interface EnquiryValues {
  name: string;
  phone: string;
  email: string;
  budget: string;
  message: string;
  /** YYYY-MM-DD, or empty. */
  visitDate: string;
  /** A time of day of model/visit.ts, or empty. */
  visitSlot: string;
}

export type EnquiryField = keyof EnquiryValues;
/**
 * A field without an entry has no problem, so an empty object means the enquiry may be sent.
 */
export type EnquiryErrors = Partial<Record<EnquiryField, string>>;

export const EMPTY_ENQUIRY: EnquiryValues = {
  name: '',
  phone: '',
  email: '',
  budget: '',
  message: '',
  visitDate: '',
  visitSlot: '',
};

export const GENERAL_ENQUIRY = 'General Enquiry';

/** Every rule at once, so the visitor sees all problems together. */
export function validateEnquiry(values: EnquiryValues, today = firmToday()): EnquiryErrors {
  // The default for `today` is asked for on each call, not once at load; passing a day fixes it
  // for tests.
  const errors: EnquiryErrors = {};
  const name = values.name.trim();
  // Length is counted after trimming, so " A " has one character and is too short, and spaces
  // alone count as missing.
  if (!name) errors.name = 'Please enter your name.';
  else if (name.length < 2) errors.name = 'Name must be at least 2 characters.';

  const phone = phoneError(values.phone, 'Please enter your phone number.');
  if (phone) errors.phone = phone;

  // The e-mail is optional: blank text, spaces included, skips the check.
  if (values.email.trim() && !isValidEmail(values.email))
    errors.email = 'Please enter a valid email address.';

  const budget = budgetError(values.budget);
  if (budget) errors.budget = budget;

  if (!values.message.trim()) errors.message = 'Please enter a message.';

  // The problems come back under the lead's field names and are copied to the form's own, so each
  // message lands beside its input.
  const visit = visitProblems(values.visitDate, values.visitSlot, today);
  if (visit.visit_date) errors.visitDate = visit.visit_date;
  if (visit.visit_slot) errors.visitSlot = visit.visit_slot;
  return errors;
}

export interface EnquiryContext {
  interestedIn?: string;
  propertyId?: number | null;
}

/** The lead as the server stores it; the message goes out exactly as typed. */
export function enquiryLead(values: EnquiryValues, context: EnquiryContext): LeadWrite {
  // Text such as "6000000" becomes a number and blank text becomes 0. Anything that is not numeric
  // would turn into NaN, which is why the budget must be validated first.
  const budget = values.budget.trim();
  // An empty subject falls back to the general one through ||, whereas ?? replaces only a missing
  // property id. Spreading the empty string of an unchosen date or slot adds no key.
  return {
    name: values.name.trim(),
    phone: values.phone.trim(),
    email: values.email.trim(),
    interested_in: context.interestedIn || GENERAL_ENQUIRY,
    property_id: context.propertyId ?? null,
    budget: budget ? Number(budget) : 0,
    source: 'Website',
    status: 'New',
    notes: values.message,
    // Only a chosen visit is sent, so leads without one carry no empty fields.
    ...(values.visitDate && { visit_date: values.visitDate }),
    ...(values.visitSlot && { visit_slot: values.visitSlot }),
  };
}

export function thankYouLine(name: string, interestedIn?: string): string {
  return `✅ Thank you, ${name}! Our team will contact you shortly regarding ${interestedIn || 'your enquiry'}.`;
}
