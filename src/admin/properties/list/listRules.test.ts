/*
 * Checks the pure rules behind the listing list: the kind a category title selects, the field that
 * gives a listing its state, and the pills made from the server's totals. Inputs and expected
 * results are written out, with no rendering and no server.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../../core/properties';
import { listingState, listKindOf, summaryPills } from './listRules';

let nextId = 1;
/**
 * Gives each built listing its own id and uid. The id is read before the uid expression increments
 * the counter, so the first listing has id 1 and uid "u1".
 */
const listing = (fields: Partial<PropertyRecord>): PropertyRecord => ({
  id: nextId,
  uid: `u${nextId++}`,
  ...fields,
});

describe('the kind of list', () => {
  it.each([
    ['Plots', 'layout'],
    ['Farm Lands', 'plotType'],
    ['Agricultural Land', 'plotType'],
    ['Villas', 'plain'],
    ['Unknown', 'plain'],
  ])('%s → %s', (title, kind) => expect(listKindOf(title)).toBe(kind));
});

describe('listing state', () => {
  // listing_status wins when it is filled; an empty one falls through to status.
  it.each([
    [{ listing_status: 'Published', status: 'Sold' }, 'Published'],
    [{ listing_status: '', status: 'Booked' }, 'Booked'],
    [{}, ''],
  ])('%o → "%s"', (fields, state) => expect(listingState(listing(fields))).toBe(state));
});

describe('summary pills', () => {
  it("start with the whole category's total, then each state the server counted, in its order", () => {
    const totals = {
      all: 5,
      states: [
        { key: 'Sold', count: 2 },
        { key: 'Draft', count: 1 },
        { key: 'Published', count: 1 },
        { key: 'Odd', count: 1 },
      ],
    };
    // The order must match the input, and Odd comes out neutral instead of being dropped.
    expect(summaryPills(totals)).toEqual([
      { label: 'Total', count: 5, tone: 'neutral' },
      { label: 'Sold', count: 2, tone: 'info' },
      { label: 'Draft', count: 1, tone: 'neutral' },
      { label: 'Published', count: 1, tone: 'success' },
      { label: 'Odd', count: 1, tone: 'neutral' },
    ]);
  });

  it('show a zero total before the counts arrive', () => {
    expect(summaryPills(undefined)).toEqual([{ label: 'Total', count: 0, tone: 'neutral' }]);
  });
});
