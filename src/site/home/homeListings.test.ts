/*
 * Checks the figures on the category cards and the choice of popular listings, using small records
 * built by a helper.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { publishedProperties } from '../properties/listing';
import { homeCounts, popularListings } from './homeListings';

let next = 1;
const listing = (fields: Partial<PropertyRecord>): PropertyRecord => ({
  id: next,
  uid: `u${next++}`,
  ...fields,
});

describe('home listings', () => {
  it('shows listings per category and plot units for "Plots"', () => {
    expect(homeCounts({ counts: { Villas: 2, Plots: 3 }, plot_units: 35 })).toEqual({
      Villas: 2,
      Plots: 35,
    });
  });

  it('gives "Plots" no count when no layout is published', () => {
    // Only a "Plots" key already present is replaced, so zero units must not add one.
    expect(homeCounts({ counts: { Villas: 1 }, plot_units: 0 })).toEqual({ Villas: 1 });
  });

  it('keeps the first six popular listings that are not drafts, in the order received', () => {
    const all = publishedProperties([
      listing({ popular: true, listing_status: 'Draft' }),
      ...Array.from({ length: 7 }, (_, k) => listing({ popular: true, title: `P${k}` })),
      listing({ popular: false }),
    ]);
    // The draft comes first in the input, so counting it towards the six would push P5 out; P6
    // falls to the limit.
    expect(popularListings(all).map((p) => p.title)).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5']);
  });
});
