import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import {
  applyFilters,
  categoryOfParam,
  clearedFilters,
  filtersOf,
  narrowsList,
  paramsOf,
} from './filters';

const listing = (uid: string, fields: Partial<PropertyRecord>): PropertyRecord => ({
  id: uid.length,
  uid,
  ...fields,
});

const LISTINGS = [
  listing('flat3', {
    category: 'Apartments / Flats',
    bedrooms: 3,
    price: 9_500_000,
    area_sqft: 1350,
    location: 'Anna Nagar',
  }),
  listing('villa3', {
    category: 'Villas',
    bedrooms: 3,
    price: 8_900_000,
    area_sqft: 2100,
    project: 'OMR Greens',
  }),
  listing('villa4', {
    category: 'Villas',
    bedrooms: 5,
    price: 45_000_000,
    area_sqft: 3800,
    location: 'Adyar',
  }),
  listing('house3', { category: 'Independent Houses', bedrooms: '3', price: 18_500_000 }),
  listing('plot', { category: 'Plots', location: 'Kelambakkam, OMR' }),
  listing('flat2', {
    category: 'Apartments / Flats',
    bedrooms: 2,
    price: 6_800_000,
    area_sqft: 1050,
  }),
];

const uidsOf = (query: string) =>
  applyFilters(LISTINGS, filtersOf(new URLSearchParams(query))).map((l) => l.uid);

describe('listing filters', () => {
  it.each([
    ['', ['flat3', 'villa3', 'villa4', 'house3', 'plot', 'flat2']],
    ['beds=3&max=10000000', ['flat3', 'villa3']],
    ['beds=3&max=10000000&sort=price-asc', ['villa3', 'flat3']],
    ['beds=4', ['villa4']],
    ['q=omr', ['villa3', 'plot']],
    ['q=  ANNA ', ['flat3']],
    ['min=10000000', ['villa4', 'house3']],
    ['areaMin=1100&areaMax=2500', ['flat3', 'villa3']],
    ['sort=price-desc', ['villa4', 'house3', 'flat3', 'villa3', 'flat2', 'plot']],
    ['sort=area', ['villa4', 'villa3', 'flat3', 'flat2', 'house3', 'plot']],
    ['category=villas', ['villa3', 'villa4']],
    // Land has no bedrooms: the choice is dropped rather than emptying the list.
    ['category=Plots&beds=3', ['plot']],
    ['category=Castles', []],
    ['min=abc&sort=nonsense&beds=-1', ['flat3', 'villa3', 'villa4', 'house3', 'plot', 'flat2']],
  ])('?%s', (query, expected) => {
    expect(uidsOf(query)).toEqual(expected);
  });

  it('names the canonical category in any letter case and keeps an unknown one as typed', () => {
    expect(categoryOfParam('villas')).toBe('Villas');
    expect(categoryOfParam('SHOPS & SHOWROOMS')).toBe('Shops & Showrooms');
    expect(categoryOfParam('Castles')).toBe('Castles');
    expect(categoryOfParam('')).toBeNull();
  });

  it('writes the address back without defaults, and Clear keeps only the category', () => {
    const query = 'category=villas&q=ecr&min=5000000&beds=3&areaMax=4000&sort=price-asc';
    const filters = filtersOf(new URLSearchParams(query));
    expect(paramsOf(filters).toString()).toBe(
      'category=Villas&q=ecr&min=5000000&beds=3&areaMax=4000&sort=price-asc',
    );
    expect(narrowsList(filters)).toBe(true);
    const cleared = clearedFilters(filters);
    expect(paramsOf(cleared).toString()).toBe('category=Villas');
    expect(narrowsList(cleared)).toBe(false);
    expect(narrowsList(filtersOf(new URLSearchParams('sort=area')))).toBe(false);
  });
});
