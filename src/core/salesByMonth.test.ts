/*
 * Checks the figures behind a six-month sales chart. monthBuckets turns a fixed "now" into six
 * months, monthlySales adds sold prices into those buckets by position, and barHeight scales a
 * total against the largest. The totals therefore line up with the bucket order, oldest first.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from './properties';
import { barHeight, monthBuckets, monthlySales } from './salesByMonth';

/**
 * Date months count from 0, so 1 is February, and bucket month 8 below is September.
 */
const NOW = new Date(2025, 1, 15, 10, 0); // 15 Feb 2025, local time
const at = (month: number, day = 10, year = 2025) => new Date(year, month, day, 12).toISOString();

let nextId = 1;
/**
 * The id is taken before the counter moves on, so the uid's number is one higher: id 1 goes with
 * "u2".
 */
const listing = (fields: Partial<PropertyRecord>): PropertyRecord => ({
  id: nextId++,
  uid: `u${nextId}`,
  ...fields,
});

describe('month buckets and monthly sales', () => {
  const buckets = monthBuckets(NOW);

  it('spans this month and the five before, oldest first, across a year end', () => {
    expect(buckets.map((b) => b.label)).toEqual(['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb']);
    expect(buckets[0]).toMatchObject({ year: 2024, month: 8 });
  });

  it('adds sold prices to the month of their last change', () => {
    const totals = monthlySales(
      [
        listing({
          status: 'Sold',
          price: 4000000,
          updated_at: at(1, 3),
          created_at: at(5, 1, 2024),
        }),
        listing({ status: 'Sold', price: '8500000', updated_at: at(1, 14) }),
        listing({ status: 'Sold', price: 3000000, created_at: at(0, 20) }), // no updated_at
        listing({ status: 'Sold', price: 9900000, updated_at: at(6, 10, 2024) }), // seven months back
        listing({ status: 'Available', listing_status: 'Sold', price: 5000000, updated_at: at(1) }),
        listing({ status: 'Sold', price: 0, updated_at: at(1) }),
        listing({ status: 'Sold', price: null, updated_at: at(1) }),
        listing({ status: 'Sold', price: 1000000, updated_at: 'not a date' }),
        // 01:30 on 1 February in Chennai, still January in UTC.
        listing({ status: 'Sold', price: 700000, updated_at: '2025-01-31T20:00:00.000Z' }),
      ],
      buckets,
    );
    // February is 4,000,000 + 8,500,000 + 700,000 = 13,200,000, the last part depending on the
    // firm's time zone. January's 3,000,000 comes from the listing dated by its creation.
    expect(totals).toEqual([0, 0, 0, 0, 3000000, 13200000]);
  });

  // 3,000,000 / 12,500,000 * 95 = 22.8, drawn as 23. A total of 1 would round to 0 and is raised
  // to the minimum of 6.
  it.each([
    [12500000, 12500000, 95],
    [3000000, 12500000, 23],
    [1, 12500000, 6],
    [0.5, 0.5, 48], // the largest total counts as at least 1
  ])('a total of %d against %d is %d px high', (total, largest, height) => {
    expect(barHeight(total, largest)).toBe(height);
  });
});
