/*
 * Checks phone matching against a small fixed set of leads and customers: differently written
 * forms of one number must find the same people, and each match must carry its stage, listing and
 * link.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from './customers';
import { knownByPhone } from './knownPhones';
import type { LeadRecord } from './leads';

/**
 * Id 1 appears twice because an ordinary lead and a plot enquiry can share an id; leaving out lead
 * 1 must still keep Plot Priya.
 */
const leads: LeadRecord[] = [
  { id: 1, name: 'Priya', phone: '+91 98765 43210', status: 'Won', interested_in: 'Sea Breeze' },
  { id: 2, name: 'Ravi', phone: '044 2434 5678', interest_status: 'Interested' },
  { id: 1, name: 'Plot Priya', phone: '09876543210', status: 'Leads', lead_type: 'plot_unit_lead' },
];
const customers = [{ id: 9, uid: 'c1', name: 'Priya S', phone: '9876543210' }] as CustomerRecord[];

describe('who is already known by a phone number', () => {
  // Names are compared in order: leads first, then customers.
  it.each([
    ['98765 43210', ['Priya', 'Plot Priya', 'Priya S']],
    ['0091-9876543210', ['Priya', 'Plot Priya', 'Priya S']],
    ['+914424345678', ['Ravi']],
    ['9876543211', []],
    ['9876', []],
  ])('%j matches %j', (phone, names) => {
    expect(knownByPhone(phone, leads, customers).map((p) => p.name)).toEqual(names);
  });

  it('names the stage and listing, and leaves out the lead being edited', () => {
    expect(knownByPhone('9876543210', leads, [], 1)).toEqual([
      { name: 'Plot Priya', stage: 'Leads', listing: '', to: '/admin/leads' },
    ]);
    // The customers list is empty here, so "Customer" comes from the lead's own "Won" status.
    expect(knownByPhone('9876543210', leads, [])[0]).toMatchObject({
      stage: 'Customer',
      listing: 'Sea Breeze',
    });
  });
});
