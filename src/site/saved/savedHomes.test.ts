/*
 * Checks the stored lists, the gone marks and the comparison rows against real localStorage,
 * without drawing any screen. The lists are read back through readHomes, so writing and parsing
 * are tested together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { compareRows } from './compareRows';
import { goneState } from './readSaved';
import {
  readHomes,
  recordViewed,
  RECENT_KEY,
  removeShortlisted,
  SHORTLIST_KEY,
  toggleShortlisted,
} from './savedHomes';

const listing = (n: number, fields: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: n,
  uid: `p${n}`,
  title: `Home ${n}`,
  ...fields,
});

const uids = (key: string) => readHomes(key).map((home) => home.uid);

// The lists outlive a test, so leftovers would change the next one's order and counts.
beforeEach(() => localStorage.clear());

describe('homes kept on this device', () => {
  it('adds to the shortlist, takes off on a second tap, and tells every screen', () => {
    const keys: string[] = [];
    // Events are dispatched synchronously, so each key is recorded before the toggle returns.
    const listen = (event: Event) => keys.push((event as CustomEvent).detail.key);
    window.addEventListener('kv-store-change', listen);
    toggleShortlisted(listing(1));
    toggleShortlisted(listing(2, { price: 45_000, category: 'Rental Properties' }));
    toggleShortlisted(listing(1));
    window.removeEventListener('kv-store-change', listen);
    expect(uids(SHORTLIST_KEY)).toEqual(['p2']);
    expect(readHomes(SHORTLIST_KEY)[0]).toMatchObject({ heading: 'Home 2', price: 45_000 });
    // One event per toggle, including the one that takes p1 off again.
    expect(keys).toEqual([SHORTLIST_KEY, SHORTLIST_KEY, SHORTLIST_KEY]);
    removeShortlisted('p2');
    expect(uids(SHORTLIST_KEY)).toEqual([]);
  });

  it('keeps the last eight opened, newest first, each once', () => {
    for (let n = 1; n <= 10; n++) recordViewed(listing(n));
    // Ten openings leave p10 down to p3. Recording p5 again moves it to the front without a second
    // entry, so the list stays at eight and p3 is not pushed out.
    recordViewed(listing(5));
    expect(uids(RECENT_KEY)).toEqual(['p5', 'p10', 'p9', 'p8', 'p7', 'p6', 'p4', 'p3']);
  });

  it.each(['not json', '{"uid":"p1"}', '[{"uid":1},null,{"uid":"p2","heading":"Kept"}]'])(
    'reads stored text %j as what it can',
    (text) => {
      localStorage.setItem(SHORTLIST_KEY, text);
      // The first text fails to parse and the second is not an array, so both give nothing. In the
      // third, a numeric uid and a null are filtered out and p2 survives.
      expect(uids(SHORTLIST_KEY)).toEqual(text.includes('Kept') ? ['p2'] : []);
    },
  );

  it.each([
    [null, 'Removed'],
    [listing(1, { status: 'Sold' }), 'Sold'],
    [listing(1, { listing_status: 'Archived' }), 'No longer listed'],
    [listing(1, { status: 'Available' }), undefined],
  ])('marks %j as %s', (record, state) => {
    expect(goneState(record)).toBe(state);
  });

  it('compares the figures of every home and only the details some home has', () => {
    const rows = compareRows([
      listing(1, { price: 9_500_000, area_sqft: 1350, bedrooms: 3, facing: 'East' }),
      listing(2, { price: 45_000, category: 'Rental Properties', status: 'Sold' }),
    ]);
    const table = Object.fromEntries(rows.map((row) => [row.label, row.cells]));
    // 9,500,000 over 1,350 sqft is about 7,037. The second home has no area, so both its area
    // cells are dashes.
    expect(table).toMatchObject({
      Price: ['₹95,00,000', '₹45,000 / month'],
      'Price per sq.ft': ['₹7,037 / sq.ft', '—'],
      Area: ['1,350 sqft', '—'],
      Bedrooms: ['3', '—'],
      Status: ['—', 'Sold'],
      Facing: ['East', '—'],
      Category: ['—', 'Rental Properties'],
    });
    // Neither home has this detail, so the row is absent rather than filled with dashes.
    expect(table).not.toHaveProperty('Furnishing');
  });
});
