// Display forms shared by the public site and the back office.

import { rupees } from '../../model/money';

export type Amount = number | string | null | undefined;

const CRORE = 10_000_000;
const LAKH = 100_000;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

function scaled(amount: number): string | undefined {
  if (amount >= CRORE) return `₹${(amount / CRORE).toFixed(2)} Cr`;
  if (amount >= LAKH) return `₹${(amount / LAKH).toFixed(2)} L`;
  return undefined;
}

/** Property cards: nothing for an empty price; amounts below a lakh in the Indian grouping. */
export function publicShortPrice(value: Amount): string | undefined {
  if (isEmpty(value)) return undefined;
  return adminShortPrice(value);
}

export function fullRupees(value: Amount): string {
  if (isEmpty(value)) return '—';
  return rupees.format(Number(value));
}

export function adminShortPrice(value: Amount): string {
  if (isEmpty(value)) return '—';
  return scaled(Number(value)) ?? fullRupees(value);
}

export function fileSize(bytes: number | null | undefined): string {
  if (bytes === undefined || bytes === null) return '—';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

export const SQFT_PER_CENT = 435.6;

/** Two decimals, or the empty text for an empty, zero or non-numeric area. */
export function sqftToCents(area: number | string | null | undefined): string {
  if (isEmpty(area)) return '';
  const value = Number(area);
  if (!Number.isFinite(value) || value === 0) return '';
  return (value / SQFT_PER_CENT).toFixed(2);
}

export function currentYear(now: Date = new Date()): number {
  return now.getFullYear();
}
