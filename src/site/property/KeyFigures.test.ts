/*
 * Checks which figures appear, and in what order, for listings with missing, zero or text values.
 * A zero area is dropped while zero bedrooms is kept, and the category stands in when bedrooms is
 * null or absent.
 */
import { describe, expect, it } from 'vitest';
import { keyFigures } from './KeyFigures';

const base = { id: 1, uid: 'p1', category: 'Villas' };

describe('key figures', () => {
  it.each([
    [
      { area_sqft: 1800, bedrooms: 3, bathrooms: 2 },
      ['1800 Sqft Area', '3 Bedrooms', '2 Bathrooms'],
    ],
    [{ area_sqft: 0, bedrooms: 0 }, ['0 Bedrooms']],
    [{ area_sqft: '2400' }, ['2400 Sqft Area', 'Villas Property Type']],
    [{ bedrooms: null, bathrooms: 1 }, ['1 Bathrooms', 'Villas Property Type']],
  ])('%o', (fields, expected) => {
    const shown = keyFigures({ ...base, ...fields }).map((f) => `${f.value} ${f.caption}`);
    expect(shown).toEqual(expected);
  });
});
