/*
 * Checks which filters `likelyNext` proposes, and in what order, starting from filters parsed out
 * of a query string just as an address would be.
 */
import { describe, expect, it } from 'vitest';
import { filtersOf } from '../../../model/listingFilters';
import { likelyNext } from './filters';

const filters = (query: string) => filtersOf(new URLSearchParams(query));
/**
 * A null bound prints as a dash, so `newest - 5000000` means no minimum and a maximum of 50 lakh.
 */
const asText = (list: ReturnType<typeof likelyNext>) =>
  list.map((f) => `${f.sort} ${f.min ?? '-'} ${f.max ?? '-'}`);

describe('the likely next choices', () => {
  it.each([
    [
      'category=Plots',
      [
        'price-asc - -',
        'price-desc - -',
        'area - -',
        'newest - 5000000',
        'newest 5000000 10000000',
        'newest 10000000 -',
      ],
    ],
    // The chosen preset's pick takes it away; the sort chosen is not offered again.
    [
      'sort=area&min=5000000&max=10000000',
      [
        'newest 5000000 10000000',
        'price-asc 5000000 10000000',
        'price-desc 5000000 10000000',
        'area - 5000000',
        'area - -',
        'area 10000000 -',
      ],
    ],
  ])('from %s: the other sorts, then each budget preset as picked', (query, expected) => {
    expect(asText(likelyNext(filters(query)))).toEqual(expected);
  });

  it('keeps every other filter', () => {
    // None of these four fields is touched by a sort or a preset, so each proposal must carry them
    // over unchanged.
    const from = filters('category=Villas&q=omr&beds=3&areaMin=900');
    for (const next of likelyNext(from))
      expect(next).toMatchObject({ category: 'Villas', q: 'omr', beds: 3, areaMin: 900 });
  });
});
