/*
 * Pins the wording of the row buttons for table and cards, and the status that a toggle leads to.
 */
import { describe, expect, it } from 'vitest';
import type { TeamMember } from '../../../core/salesTeam';
import { nextStatus, plotsLabel, referralsLabel, teamLabel } from './listRules';

/**
 * Counts left out stay undefined, so the {} case also covers missing counts.
 */
const member = (fields: Partial<TeamMember>): TeamMember => ({ id: 1, name: 'Asha', ...fields });

describe('the dialog buttons of a row', () => {
  // Each case lists the counts, then the plots label for table and card, then the referrals label
  // for table and card. In the last one, three leads without a customer still read as an
  // invitation to add.
  it.each([
    [{}, 'Add', 'Add Plot', 'Add', 'Add Referral'],
    [
      { plot_units_count: 1, referred_customers_count: 1, assigned_leads_count: 1 },
      '1 Prop',
      '1 Prop',
      '1 Customer | 1 Lead',
      '1 Cust | 1 Leads',
    ],
    [
      { plot_units_count: 4, referred_customers_count: 2 },
      '4 Props',
      '4 Props',
      '2 Customers | 0 Leads',
      '2 Cust | 0 Leads',
    ],
    [
      { referred_customers_count: 0, assigned_leads_count: 3 },
      'Add',
      'Add Plot',
      'Add',
      'Add Referral',
    ],
  ])('%o', (counts, plotsTable, plotsCard, refTable, refCard) => {
    const row = member(counts);
    expect([plotsLabel(row, 'table'), plotsLabel(row, 'card')]).toEqual([plotsTable, plotsCard]);
    expect([referralsLabel(row, 'table'), referralsLabel(row, 'card')]).toEqual([
      refTable,
      refCard,
    ]);
  });

  it.each([
    [0, '+ Add Member'],
    [1, '1 Member'],
    [3, '3 Members'],
  ])('a team of %i reads %s', (size, label) => expect(teamLabel(size)).toBe(label));
});

// The member without a status stands for "anything else" and becomes Active.
it('toggles Active to Inactive and anything else to Active', () => {
  expect(nextStatus(member({ status: 'Active' }))).toBe('Inactive');
  expect(nextStatus(member({ status: 'Inactive' }))).toBe('Active');
  expect(nextStatus(member({}))).toBe('Active');
});
