import type { LeadRecord } from '../../core/leads';
import { isValidEmail } from '../../core/validation';
import { budgetError, phoneError } from '../shared/enquiryChecks';

export interface EnquiryValues {
  name: string;
  phone: string;
  email: string;
  budget: string;
  message: string;
}

export type EnquiryField = keyof EnquiryValues;
export type EnquiryErrors = Partial<Record<EnquiryField, string>>;

export const EMPTY_ENQUIRY: EnquiryValues = {
  name: '',
  phone: '',
  email: '',
  budget: '',
  message: '',
};

export const GENERAL_ENQUIRY = 'General Enquiry';

/** Every rule at once, so the visitor sees all problems together. */
export function validateEnquiry(values: EnquiryValues): EnquiryErrors {
  const errors: EnquiryErrors = {};
  const name = values.name.trim();
  if (!name) errors.name = 'Please enter your name.';
  else if (name.length < 2) errors.name = 'Name must be at least 2 characters.';

  const phone = phoneError(values.phone, 'Please enter your phone number.');
  if (phone) errors.phone = phone;

  if (values.email.trim() && !isValidEmail(values.email))
    errors.email = 'Please enter a valid email address.';

  const budget = budgetError(values.budget);
  if (budget) errors.budget = budget;

  if (!values.message.trim()) errors.message = 'Please enter a message.';
  return errors;
}

export interface EnquiryContext {
  interestedIn?: string;
  propertyId?: number | null;
}

/** The lead as the server stores it; the message goes out exactly as typed. */
export function enquiryLead(values: EnquiryValues, context: EnquiryContext): Partial<LeadRecord> {
  const budget = values.budget.trim();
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
  };
}

export function thankYouLine(name: string, interestedIn?: string): string {
  return `✅ Thank you, ${name}! Our team will contact you shortly regarding ${interestedIn || 'your enquiry'}.`;
}
