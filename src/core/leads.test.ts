/*
 * Checks how a lead's stage is worked out, how rows are keyed, and how a property's leads are
 * picked and counted. The stage rules come first because the interested count at the end rests on
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  derivedInterestStage,
  interestedCount,
  leadsOfProperty,
  rowKey,
  stageOfRow,
  type LeadRecord,
} from './leads';

describe('derived interest stage', () => {
  // A stored interest_status wins over status, and an empty one falls through to it. "constructor"
  // is also a name every plain object inherits, so a careless table lookup would find something
  // there instead of falling back to "Interested".
  it.each([
    [{ interest_status: 'Customer', status: 'Lost' }, 'Customer'],
    [{ interest_status: '', status: 'Won' }, 'Customer'],
    [{ status: 'Lost' }, 'Not Interested'],
    [{ status: 'New' }, 'Leads'],
    [{ status: 'Contacted' }, 'Interested'],
    [{ status: 'constructor' }, 'Interested'],
    [{}, 'Interested'],
  ] as [LeadRecord, string][])('%j → %s', (lead, stage) => {
    expect(derivedInterestStage(lead)).toBe(stage);
  });
});

describe('stage of a merged lead-list row', () => {
  const plot = { lead_type: 'plot_unit_lead' };
  // A plot enquiry shows its status as stored, ignoring interest_status; the same "Customer"
  // status on an ordinary lead derives to "Interested".
  it.each([
    [{ ...plot, status: 'Customer' }, 'Customer'],
    [{ ...plot, status: 'Leads' }, 'Leads'],
    [{ ...plot, status: 'Not Interested', interest_status: 'Interested' }, 'Not Interested'],
    [{ status: 'Won' }, 'Customer'],
    [{ lead_type: 'other', status: 'Lost' }, 'Not Interested'],
    [{ status: 'Customer' }, 'Interested'],
  ] as [LeadRecord, string][])('%j → %s', (row, stage) => {
    expect(stageOfRow(row)).toBe(stage);
  });

  it('keys rows by kind and id, since the two kinds share ids', () => {
    expect(rowKey({ id: 7 })).not.toBe(rowKey({ id: 7, lead_type: 'plot_unit_lead' }));
  });
});

describe('leads of a property', () => {
  const leads = [
    { id: 1, property_id: 5, status: 'Contacted' },
    { id: 2, property_id: '5', interest_status: 'Interested' },
    { id: 3, property_id: 5, status: 'New' },
    { id: 4, property_id: 6, status: 'Contacted' },
    { id: 5, property_id: null },
  ] as LeadRecord[];

  it('matches the property id numerically and counts the interested ones', () => {
    // Lead 2 holds its property id as text and still matches, since both ids are compared as
    // strings.
    expect(leadsOfProperty(leads, { id: 5 }).map((l) => l.id)).toEqual([1, 2, 3]);
    // Lead 1 counts through "Contacted" and lead 2 through its stored stage; lead 3 is "New",
    // which derives to "Leads".
    expect(interestedCount({ id: 5 }, leads)).toBe(2);
    expect(interestedCount({ id: 7 }, leads)).toBe(0);
  });
});
