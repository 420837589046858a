import { isRental } from '../../../model/listingPrice';
import type { PropertyRecord } from '../../core/properties';

export interface Instalment {
  monthly: number;
  interest: number;
  total: number;
}

/**
 * The equal monthly instalment of a loan at a yearly rate in per cent over a number of years;
 * undefined for a loan that cannot be worked out (no amount, no months, a negative figure).
 */
export function instalmentOf(
  loan: number,
  yearlyRate: number,
  years: number,
): Instalment | undefined {
  const months = Math.round(years * 12);
  if (!(loan > 0) || !(months > 0) || !(yearlyRate >= 0)) return undefined;
  const rate = yearlyRate / 12 / 100;
  const monthly = rate === 0 ? loan / months : (loan * rate) / (1 - (1 + rate) ** -months);
  const total = monthly * months;
  return { monthly, interest: total - loan, total };
}

/** 80 % of the price, the usual bank share, in whole rupees. */
export const defaultLoanOf = (price: number) => Math.round(price * 0.8);
export const DEFAULT_RATE = 8.5;
export const DEFAULT_YEARS = 20;

/** The price of a listing offered for sale; none for a rent, a lease or without a price. */
export function saleAmountOf(listing: PropertyRecord): number | undefined {
  if (isRental(listing) || (listing.purpose !== undefined && listing.purpose !== 'Sell'))
    return undefined;
  const price = Number(listing.price);
  return listing.price !== null && listing.price !== '' && price > 0 ? price : undefined;
}
