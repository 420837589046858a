import { firmClock } from './firmTime';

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
export function monthBuckets(timeZone: string, now: Date = new Date()): MonthBucket[] {
  const today = firmClock(now, timeZone)!;
  return [5, 4, 3, 2, 1, 0].map((back) => {
    const first = new Date(Date.UTC(today.year, today.month - 1 - back, 1));
    return {
      year: first.getUTCFullYear(),
      month: first.getUTCMonth(),
      label: MONTH_LABELS[first.getUTCMonth()],
    };
  });
}

type SoldListing = Readonly<Record<string, unknown>>;

/** Each month's sold prices; a sale is dated by its last change, else by its creation. */
export function monthlySales(
  listings: readonly SoldListing[],
  buckets: readonly MonthBucket[],
  timeZone: string,
): number[] {
  const totals = buckets.map(() => 0);
  for (const listing of listings) {
    const price = Number(listing.price);
    if (listing.status !== 'Sold' || !price || !Number.isFinite(price)) continue;
    const stamp = listing.updated_at || listing.created_at;
    const sold = firmClock(typeof stamp === 'string' ? stamp : NaN, timeZone);
    const index = buckets.findIndex((b) => b.year === sold?.year && b.month + 1 === sold.month);
    if (index >= 0) totals[index] += price;
  }
  return totals;
}
