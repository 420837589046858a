/*
 * Checks the board's pure rules on plain rows, with no rendering or server. The fixtures differ in
 * where the stage lives: a lead has `interest_status` beside its pipeline `status`, a plot enquiry
 * has `status` alone, so each rule is tried against both shapes where they part ways.
 */
import { describe, expect, it } from 'vitest';
import type { LeadRecord, PlotLeadRow } from '../../../../core/leads';
import type { LeadTotals } from '../../../../core/listPages';
import { boardStageOf, canMove, movedCounts, movedRow, movesOf, withMore } from './boardRules';

const plot = (fields: Partial<PlotLeadRow>): PlotLeadRow => ({
  id: 1,
  lead_type: 'plot_unit_lead',
  ...fields,
});
const lead: LeadRecord = { id: 3, name: 'Kumar', status: 'New' };
// A plot enquiry keeps its stage in `status`: "Customer" is its own, not the pipeline's.
const enquiry = plot({ name: 'Meena', status: 'Customer' });

describe('the lead board', () => {
  it('puts a row on its stage’s column; a row of no known stage on none', () => {
    // With no `interest_status`, the stage is derived from the pipeline: "Won" reads as
    // "Customer".
    expect(boardStageOf({ id: 2, status: 'Won' })).toBe('Customer');
    expect(boardStageOf(enquiry)).toBe('Customer');
    // A stage stored before the stages were checked.
    expect(boardStageOf({ ...plot({}), ...JSON.parse('{"status":"Archived"}') })).toBeUndefined();
  });

  it('moves a lead’s stage closing its pipeline, a plot enquiry’s stage alone', () => {
    expect(movedRow(lead, 'Customer')).toMatchObject({
      interest_status: 'Customer',
      status: 'Won',
    });
    // "Interested" leaves the pipeline at "New", whereas "Customer" above turns it to "Won".
    expect(movedRow(lead, 'Interested')).toMatchObject({
      interest_status: 'Interested',
      status: 'New',
    });
    expect(movedRow(enquiry, 'Leads')).toMatchObject({ status: 'Leads' });
    expect(movedRow(enquiry, 'Leads')).not.toHaveProperty('interest_status');
    // `lead` has only the pipeline status "New", which reads as "Leads", so that stage is the one
    // left out.
    expect(movesOf(lead)).toEqual(['Interested', 'Not Interested', 'Customer']);
  });

  it('lets a member move their leads but not plot enquiries, which their route cannot write', () => {
    expect([canMove(lead, false), canMove(enquiry, false), canMove(enquiry, true)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('counts a moved card in its new stage at once, never below none', () => {
    const totals: LeadTotals = {
      all: 3,
      stages: { Leads: 2, Interested: 0, 'Not Interested': 1, Customer: 0 },
      follow_up_due: 1,
    };
    expect(movedCounts(totals, 'Leads', 'Customer')).toEqual({
      ...totals,
      stages: { Leads: 1, Interested: 0, 'Not Interested': 1, Customer: 1 },
    });
    // "Interested" is already 0, so 0 - 1 is held at 0, while "Leads" still rises from 2 to 3.
    expect(movedCounts(totals, 'Interested', 'Leads').stages).toMatchObject({
      Interested: 0,
      Leads: 3,
    });
  });

  it('adds a column’s next page without the cards it already shows, a lead and an enquiry of one id apart', () => {
    // Both shown rows have id 3, so comparing ids alone would confuse them; the repeated "Plot 3"
    // is dropped by its row key and only "Asha" is added.
    const shown = [lead, plot({ id: 3, name: 'Plot 3' })];
    const next = [plot({ id: 3, name: 'Plot 3' }), { id: 5, name: 'Asha' }];
    expect(withMore(shown, next).map((row) => row.name)).toEqual(['Kumar', 'Plot 3', 'Asha']);
  });
});
