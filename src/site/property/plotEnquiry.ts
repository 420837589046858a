/*
 * Checks a plot enquiry's typed values and turns them into the lead to send. Everything stays a
 * string until plotEnquiryBody converts it, so validation has to come first.
 */
import { budgetError, phoneError } from '../shared/enquiryChecks';
import type { PlotUnitLead } from '../../core/plotUnits';

export interface PlotEnquiryValues {
  name: string;
  phone: string;
  budget: string;
  comments: string;
}

export type PlotEnquiryField = keyof PlotEnquiryValues;
export type PlotEnquiryErrors = Partial<Record<PlotEnquiryField, string>>;

export const EMPTY_PLOT_ENQUIRY: PlotEnquiryValues = {
  name: '',
  phone: '',
  budget: '',
  comments: '',
};

export function validatePlotEnquiry(values: PlotEnquiryValues): PlotEnquiryErrors {
  // A field that passes gets no key, so an empty object means the form is valid.
  const errors: PlotEnquiryErrors = {};
  if (!values.name.trim()) errors.name = 'Please enter your name.';
  const phone = phoneError(values.phone, 'Please enter your mobile number.');
  if (phone) errors.phone = phone;
  const budget = budgetError(values.budget);
  if (budget) errors.budget = budget;
  return errors;
}

/** The phone goes out as typed (inner spaces kept); empty budget and comments as null. */
export function plotEnquiryBody(values: PlotEnquiryValues): Partial<PlotUnitLead> {
  // The text "0" is truthy and becomes the number 0, not null. Unvalidated text such as "lots"
  // would become NaN.
  const budget = values.budget.trim();
  const comments = values.comments.trim();
  return {
    name: values.name.trim(),
    phone: values.phone.trim(),
    budget: budget ? Number(budget) : null,
    comments: comments || null,
  };
}
