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

/** The YYYY-MM-DD part of an ISO timestamp. */
export function datePart(value: string | null | undefined): string {
  return value ? value.slice(0, 10) : '';
}

/**
 * Today's date where the user is, as YYYY-MM-DD: the default of every date field.
 * (The UTC date would still be yesterday in India before 05:30.)
 */
export function todayLocal(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

export function currentYear(now: Date = new Date()): number {
  return now.getFullYear();
}
