import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from '../../../core/customers';
import type { PropertyRecord } from '../../../core/properties';
import {
  customerFinder,
  FILTER_RESET,
  filterListings,
  listingState,
  listKindOf,
  summaryPills,
} from './listRules';

let nextId = 1;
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
  it.each([
    [{ listing_status: 'Published', status: 'Sold' }, 'Published'],
    [{ listing_status: '', status: 'Booked' }, 'Booked'],
    [{}, ''],
  ])('%o → "%s"', (fields, state) => expect(listingState(listing(fields))).toBe(state));
});

describe('summary pills', () => {
  it('start with the total, then each state in the order it first occurs, a stateless one as Draft', () => {
    const rows = [
      listing({ status: 'Sold' }),
      listing({}),
      listing({ listing_status: 'Published' }),
      listing({ status: 'Sold' }),
      listing({ status: 'Odd' }),
    ];
    expect(summaryPills(rows)).toEqual([
      { label: 'Total', count: 5, tone: 'neutral' },
      { label: 'Sold', count: 2, tone: 'info' },
      { label: 'Draft', count: 1, tone: 'neutral' },
      { label: 'Published', count: 1, tone: 'success' },
      { label: 'Odd', count: 1, tone: 'neutral' },
    ]);
  });
});

describe('filters', () => {
  const meena: CustomerRecord = { id: 7, uid: 'c7', name: 'Meena Raj', phone: '98765 43210' };
  const rows = [
    listing({ plot_no: 'PM-101', title: 'Palm Meadows', status: 'Sold', customer_id: 7 }),
    listing({ plot_no: 'PM-102', title: 'Lake View', status: 'Available' }),
    listing({ plot_no: 'GV-7', title: 'Green Valley' }),
  ];
  const customerOf = customerFinder([meena]);
  const shown = (changes: Partial<typeof FILTER_RESET>, kind: 'layout' | 'plotType' = 'plotType') =>
    filterListings(rows, { ...FILTER_RESET, ...changes }, kind, customerOf).map((p) => p.plot_no);

  it.each([
    [{}, 'plotType', ['PM-101', 'PM-102', 'GV-7']],
    [{ text: 'pm-1' }, 'plotType', ['PM-101', 'PM-102']],
    [{ text: 'palm' }, 'plotType', []],
    [{ text: 'palm' }, 'layout', ['PM-101']],
    [{ customerName: 'MEENA' }, 'plotType', ['PM-101']],
    [{ customerPhone: '98765 4' }, 'plotType', ['PM-101']],
    [{ customerPhone: '987654' }, 'plotType', []],
    [{ status: 'Available' }, 'plotType', ['PM-102']],
    [{ status: 'Draft' }, 'plotType', []],
    [{ text: 'PM', status: 'Sold', customerName: 'raj' }, 'plotType', ['PM-101']],
  ] as const)('%o on a %s list shows %o', (changes, kind, plots) => {
    expect(shown(changes, kind)).toEqual(plots);
  });

  it('hides every row for a customer filter when no customers are loaded', () => {
    expect(
      filterListings(rows, { ...FILTER_RESET, customerName: 'a' }, 'layout', customerFinder([])),
    ).toEqual([]);
  });
});
