import { isValidIndianMobile } from '../../core/validation';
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
  const errors: PlotEnquiryErrors = {};
  if (!values.name.trim()) errors.name = 'Please enter your name.';
  if (!values.phone.replace(/[\s-]/g, '')) errors.phone = 'Please enter your mobile number.';
  else if (!isValidIndianMobile(values.phone))
    errors.phone = 'Please enter a valid 10-digit mobile number.';
  const budget = values.budget.trim();
  if (budget && !(Number.isFinite(Number(budget)) && Number(budget) >= 0))
    errors.budget = 'Please enter a valid budget amount.';
  return errors;
}

/** The phone goes out as typed (inner spaces kept); empty budget and comments as null. */
export function plotEnquiryBody(values: PlotEnquiryValues): Partial<PlotUnitLead> {
  const budget = values.budget.trim();
  const comments = values.comments.trim();
  return {
    name: values.name.trim(),
    phone: values.phone.trim(),
    budget: budget ? Number(budget) : null,
    comments: comments || null,
  };
}
