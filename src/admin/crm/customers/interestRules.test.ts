/*
 * Sets out as examples which listings count as a customer's interest and which stage each one
 * carries, from sale, lead and phone data built in memory. Small builders fill in what a case does
 * not care about, and statusOf cuts the result down to pairs of listing id and stage.
 */
import { describe, expect, it } from 'vitest';
import type { LeadRecord } from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';
import { interestEntries } from './interestRules';

const CUSTOMER = { id: 7, phone: '9840012345' };
/**
 * Sits in "Plots" unless a case overrides it, the category that statusOf asks for.
 */
const listing = (id: number, fields: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id,
  uid: `p${id}`,
  category: 'Plots',
  ...fields,
});
/**
 * Carries the customer's phone by default, so a lead matches unless a case changes it. Its id is
 * ten times the listing's, so two leads on one listing share an id.
 */
const lead = (property_id: number, fields: Partial<LeadRecord>): LeadRecord => ({
  id: property_id * 10,
  property_id,
  phone: CUSTOMER.phone,
  ...fields,
});
const statusOf = (properties: PropertyRecord[], leads: LeadRecord[]) =>
  interestEntries(CUSTOMER, 'Plots', properties, leads).map((e) => [e.property.id, e.status]);

describe("a customer's interest per listing", () => {
  // The second expectation holds the buyer's id as the text "7" against the number 7: both
  // spellings mean the same customer.
  it('reads "Customer" for a listing sold to them, whatever their lead says', () => {
    const leads = [lead(1, { interest_status: 'Not Interested' })];
    expect(statusOf([listing(1, { customer_id: 7 })], leads)).toEqual([[1, 'Customer']]);
    expect(statusOf([listing(1, { customer_id: '7' as unknown as number })], [])).toEqual([
      [1, 'Customer'],
    ]);
  });

  it.each([
    [
      'an ordinary lead, its stored stage',
      { interest_status: 'Interested' as const },
      'Interested',
    ],
    ['an ordinary lead, from its pipeline word', { status: 'Won' }, 'Customer'],
    [
      'a plot enquiry, its own stage',
      { lead_type: 'plot_unit_lead', status: 'Customer' },
      'Customer',
    ],
    ['a plot enquiry in "Leads"', { lead_type: 'plot_unit_lead', status: 'Leads' }, 'Leads'],
    [
      'a plot enquiry marked not interested',
      { lead_type: 'plot_unit_lead', status: 'Not Interested' },
      'Not Interested',
    ],
  ])('takes %s', (_case, fields, stage) => {
    expect(statusOf([listing(1)], [lead(1, fields)])).toEqual([[1, stage]]);
  });

  // The first lead is on listing 2, which is not passed in, and the second writes the phone
  // differently. The third is thus the first match and gives "Leads"; the fourth comes too late.
  // Listing 3 has no lead and is expected to be absent.
  it('uses the first lead with the same phone, written exactly alike, on that listing', () => {
    const leads = [
      lead(2, { interest_status: 'Customer' }),
      lead(1, { phone: '+91 98400 12345', interest_status: 'Customer' }),
      lead(1, { interest_status: 'Leads' }),
      lead(1, { interest_status: 'Interested' }),
    ];
    expect(statusOf([listing(1), listing(3)], leads)).toEqual([[1, 'Leads']]);
  });

  // Listing 5 belongs to "Villas" and drops out, leaving 4 and 6 in the order given.
  it('keeps to the category and to the server order', () => {
    const properties = [
      listing(4, { customer_id: 7 }),
      listing(5, { category: 'Villas', customer_id: 7 }),
      listing(6, { customer_id: 7 }),
    ];
    expect(statusOf(properties, []).map(([id]) => id)).toEqual([4, 6]);
  });

  // Two empty phones are equal as text, yet must not count as a match.
  it('links no lead to a customer without a phone', () => {
    const entries = interestEntries(
      { id: 7, phone: '' },
      'Plots',
      [listing(1)],
      [lead(1, { phone: '' })],
    );
    expect(entries).toEqual([]);
  });
});
