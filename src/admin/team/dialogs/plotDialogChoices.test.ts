/*
 * Checks the texts and options built for a member's plots: which plots are offered, how plots and
 * properties are labelled, and who stands as a plot's customer.
 */
import { describe, expect, it } from 'vitest';
import type { PlotUnit, PlotUnitLead } from '../../../core/plotUnits';
import { customerText, plotChoices, propertyChoices } from './plotDialogChoices';

/**
 * Without overrides a unit has no owner, status or leads, so a test names just the fields it
 * depends on.
 */
const unit = (id: number, fields: Partial<PlotUnit> = {}): PlotUnit => ({
  id,
  plot_no: `P-${id}`,
  sqft: 1200,
  ...fields,
});

describe('plot choices for a member', () => {
  it('leave out the member’s own plots and offer those of others or of nobody', () => {
    const units = [
      unit(1, { sales_team_member_id: 7 }),
      unit(2, { sales_team_member_id: 9, status: 'Hold' }),
      unit(3, { sales_team_member_id: null }),
    ];
    // Unit 3 has neither owner nor status: a null owner still counts as available, and the missing
    // status reads Open.
    expect(plotChoices(units, 7)).toEqual([
      { value: '2', label: 'P-2 · 1200 sq.ft · Hold' },
      { value: '3', label: 'P-3 · 1200 sq.ft · Open' },
    ]);
  });

  it('label a property with its location only when it has one', () => {
    expect(
      propertyChoices([
        { id: 1, uid: 'a', title: 'Sunrise', location: 'OMR' },
        { id: 2, uid: 'b', title: 'Palm Acres' },
      ]).map((c) => c.label),
    ).toEqual(['Sunrise · OMR', 'Palm Acres']);
  });
});

describe('an assigned plot', () => {
  it('names the last enquiry that became a customer', () => {
    // Later beats First by position, and Newest is passed over as merely Interested. With slice(2)
    // Newest is the sole lead, so there is no customer.
    const leads: PlotUnitLead[] = [
      { id: 1, name: 'First', phone: '1', status: 'Customer' },
      { id: 2, name: 'Later', phone: '2', status: 'Customer' },
      { id: 3, name: 'Newest', phone: '3', status: 'Interested' },
    ];
    expect(customerText(unit(1, { leads }))).toBe('Later · 2');
    expect(customerText(unit(2, { leads: leads.slice(2) }))).toBeUndefined();
    expect(customerText(unit(3))).toBeUndefined();
  });
});
