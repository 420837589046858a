import type { PropertyRecord } from './properties';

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

/** This month and the five before it, in local time, oldest first. */
export function monthBuckets(now: Date = new Date()): MonthBucket[] {
  return [5, 4, 3, 2, 1, 0].map((back) => {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return {
      year: first.getFullYear(),
      month: first.getMonth(),
      label: MONTH_LABELS[first.getMonth()],
    };
  });
}

/** A sale is dated by its last change, else by its creation. */
export function monthlySales(listings: readonly PropertyRecord[], buckets: readonly MonthBucket[]) {
  const totals = buckets.map(() => 0);
  for (const listing of listings) {
    const price = Number(listing.price);
    if (listing.status !== 'Sold' || !price || !Number.isFinite(price)) continue;
    const date = new Date(listing.updated_at || listing.created_at || NaN);
    const index = buckets.findIndex(
      (b) => b.year === date.getFullYear() && b.month === date.getMonth(),
    );
    if (index >= 0) totals[index] += price;
  }
  return totals;
}

/** Pixels of one month's bar; zero months are drawn as a flat line instead. */
export function barHeight(total: number, largest: number): number {
  return Math.max(6, Math.round((total / Math.max(largest, 1)) * 95));
}
