import { isValidIndianPhone } from '../../../model/phone';

// Checks that both public enquiry forms (a listing's and one plot's) make.

/** Spaces and dashes alone count as no number. */
export function phoneError(phone: string, emptyMessage: string): string | undefined {
  if (!phone.replace(/[\s-]/g, '')) return emptyMessage;
  if (!isValidIndianPhone(phone)) return 'Please enter a valid 10-digit mobile number.';
  return undefined;
}

/** An empty budget is allowed; otherwise a number of at least 0. */
export function budgetError(budget: string): string | undefined {
  const text = budget.trim();
  if (text && !(Number.isFinite(Number(text)) && Number(text) >= 0))
    return 'Please enter a valid budget amount.';
  return undefined;
}
