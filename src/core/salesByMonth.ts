import {
  monthBuckets as bucketsIn,
  monthlySales as salesIn,
  type MonthBucket,
} from '../../model/salesByMonth';
import type { PropertyRecord } from './properties';
import { firmTimeZone } from './timeZone';

export type { MonthBucket } from '../../model/salesByMonth';

/** This month and the five before it, in the firm's calendar, oldest first. */
export function monthBuckets(now: Date = new Date()): MonthBucket[] {
  return bucketsIn(firmTimeZone(), now);
}

/** A sale is dated by its last change, else by its creation. */
export function monthlySales(listings: readonly PropertyRecord[], buckets: readonly MonthBucket[]) {
  return salesIn(listings, buckets, firmTimeZone());
}

/** Pixels of one month's bar; zero months are drawn as a flat line instead. */
export function barHeight(total: number, largest: number): number {
  return Math.max(6, Math.round((total / Math.max(largest, 1)) * 95));
}
