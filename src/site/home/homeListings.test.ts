import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { publishedProperties } from '../properties/listing';
import { categoryCounts, popularListings } from './homeListings';

let next = 1;
const listing = (fields: Partial<PropertyRecord>): PropertyRecord => ({
  id: next,
  uid: `u${next++}`,
  ...fields,
});

describe('home listings', () => {
  it('counts published listings per category and plot units for "Plots"', () => {
    const all = publishedProperties([
      listing({ category: 'Villas' }),
      listing({ category: 'Villas', listing_status: 'Archived' }),
      listing({ category: 'Villas', listing_status: 'Draft' }),
      listing({ category: 'Plots' }),
      listing({ category: 'Plots' }),
    ]);
    expect(categoryCounts(all, 35)).toEqual({ Villas: 2, Plots: 35 });
  });

  it('gives "Plots" no count when no layout is published', () => {
    const all = publishedProperties([listing({ category: 'Plots', listing_status: 'Draft' })]);
    expect(categoryCounts(all, 0)).toEqual({});
  });

  it('keeps the first six popular listings that are not drafts, in the order received', () => {
    const all = publishedProperties([
      listing({ popular: true, listing_status: 'Draft' }),
      ...Array.from({ length: 7 }, (_, k) => listing({ popular: true, title: `P${k}` })),
      listing({ popular: false }),
    ]);
    expect(popularListings(all).map((p) => p.title)).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5']);
  });
});
