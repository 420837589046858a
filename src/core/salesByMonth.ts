import { firmClock } from '../../model/firmTime';
import type { PropertyRecord } from './properties';
import { firmTimeZone } from './timeZone';

export interface MonthBucket {
  year: number;
  /** 0 for January, as the calendar counts. */
  month: number;
  label: string;
}

const MONTH_LABELS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** This month and the five before it, in the firm's calendar, oldest first. */
export function monthBuckets(now: Date = new Date()): MonthBucket[] {
  const today = firmClock(now, firmTimeZone())!;
  return [5, 4, 3, 2, 1, 0].map((back) => {
    const first = new Date(Date.UTC(today.year, today.month - 1 - back, 1));
    return {
      year: first.getUTCFullYear(),
      month: first.getUTCMonth(),
      label: MONTH_LABELS[first.getUTCMonth()],
    };
  });
}

/** A sale is dated by its last change, else by its creation. */
export function monthlySales(listings: readonly PropertyRecord[], buckets: readonly MonthBucket[]) {
  const totals = buckets.map(() => 0);
  for (const listing of listings) {
    const price = Number(listing.price);
    if (listing.status !== 'Sold' || !price || !Number.isFinite(price)) continue;
    const sold = firmClock(listing.updated_at || listing.created_at || NaN, firmTimeZone());
    const index = buckets.findIndex((b) => b.year === sold?.year && b.month + 1 === sold.month);
    if (index >= 0) totals[index] += price;
  }
  return totals;
}

/** Pixels of one month's bar; zero months are drawn as a flat line instead. */
export function barHeight(total: number, largest: number): number {
  return Math.max(6, Math.round((total / Math.max(largest, 1)) * 95));
}
