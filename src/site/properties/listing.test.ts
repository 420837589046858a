/*
 * Pins down what the public catalogue lists and what its category pills say. The first test runs
 * sample listings through the draft filter; the other two build pills from a separate table of
 * counts, so they do not depend on that filter.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../../core/categories';
import type { PropertyRecord } from '../../core/properties';
import { filterPills, publishedProperties } from './listing';

const listing = (id: number, category: string, listing_status?: string) =>
  ({ id, uid: `u${id}`, category, listing_status }) as PropertyRecord;

/**
 * One listing per case: a draft, three other statuses and one with no listing status at all. Only
 * the draft, id 1, may go.
 */
const all = [
  listing(1, 'Villas', 'Draft'),
  listing(2, 'Villas', 'Archived'),
  listing(3, 'Plots'),
  listing(4, 'Plots', 'Pending Approval'),
  listing(5, 'Farm Lands', 'Sold'),
];

const enabled = ['Villas', 'Plots', 'Builder Projects'].map(
  (title, i) => ({ id: i + 1, title, image: '', checked: true }) as CategoryRecord,
);

describe('public listing rules', () => {
  it('drops only drafts, keeping the order received', () => {
    expect(publishedProperties(all).map((p) => p.id)).toEqual([2, 3, 4, 5]);
  });

  const counts = { Villas: 1, Plots: 2, 'Farm Lands': 1 };

  // "All" sums every count, 1 + 2 + 1 = 4, so it includes Farm Lands although no enabled category
  // gives that a pill. Builder Projects has no count and falls back to 0.
  it('counts the listings per pill and marks the selected one', () => {
    expect(filterPills(counts, enabled, 'Plots')).toEqual([
      { label: 'All (4)', category: null, active: false },
      { label: 'Villas (1)', category: 'Villas', active: false },
      { label: 'Plots (2)', category: 'Plots', active: true },
      { label: 'Builder Projects (0)', category: 'Builder Projects', active: false },
    ]);
  });

  it('marks no pill for a category no pill stands for', () => {
    expect(filterPills(counts, enabled, 'Farm Lands').some((p) => p.active)).toBe(false);
  });
});
