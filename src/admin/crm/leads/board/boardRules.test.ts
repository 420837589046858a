import { describe, expect, it } from 'vitest';
import { isPlotEnquiry, type LeadRecord, type PlotLeadRow } from '../../../../core/leads';
import {
  ANY,
  boardChoices,
  boardColumns,
  canMove,
  movedRow,
  movesOf,
  UNASSIGNED,
} from './boardRules';

const plot = (fields: Partial<PlotLeadRow>): PlotLeadRow => ({
  id: 1,
  lead_type: 'plot_unit_lead',
  ...fields,
});
const rows: LeadRecord[] = [
  { id: 1, name: 'Asha', interest_status: 'Interested', assigned_to: 'Bala', category: 'Villas' },
  { id: 2, name: 'Ravi', status: 'Won', assigned_to: '', property_id: 9 },
  // A plot enquiry keeps its stage in `status`: "Customer" is its own, not the pipeline's.
  plot({ name: 'Meena', status: 'Customer', assigned_to: 'Bala', property_id: 9 }),
  { id: 3, name: 'Kumar', status: 'New', assigned_to: 'Chitra', category: 'Villas' },
  // A stage stored before the stages were checked.
  { ...plot({ id: 4, name: 'Stray' }), ...JSON.parse('{"status":"Archived"}') },
];
const categoryOf = (row: LeadRecord) =>
  (!isPlotEnquiry(row) && row.category) || (row.property_id === 9 ? 'Plots' : '');
const names = (filter = ANY) =>
  Object.fromEntries(
    boardColumns(rows, filter, categoryOf).map((c) => [c.stage, c.rows.map((r) => r.name)]),
  );

describe('the lead board', () => {
  it('puts each row in its stage’s column, in order; a row of no stage is on none', () => {
    expect(names()).toEqual({
      Leads: ['Kumar'],
      Interested: ['Asha'],
      'Not Interested': [],
      Customer: ['Ravi', 'Meena'],
    });
  });

  it.each([
    [{ assignee: 'Bala', category: '' }, ['Asha', 'Meena']],
    [{ assignee: UNASSIGNED, category: '' }, ['Ravi']],
    [{ assignee: '', category: 'Plots' }, ['Ravi', 'Meena']],
    [{ assignee: 'Bala', category: 'Villas' }, ['Asha']],
  ])('filters by %o', (filter, expected) => {
    expect(Object.values(names(filter)).flat()).toEqual(expected);
  });

  it('offers the assignees and categories the rows hold', () => {
    expect(boardChoices(rows, categoryOf)).toEqual({
      assignees: [UNASSIGNED, 'Bala', 'Chitra'],
      categories: ['Plots', 'Villas'],
    });
  });

  it('moves a lead’s stage closing its pipeline, a plot enquiry’s stage alone', () => {
    const lead = rows[3];
    expect(movedRow(lead, 'Customer')).toMatchObject({
      interest_status: 'Customer',
      status: 'Won',
    });
    expect(movedRow(lead, 'Interested')).toMatchObject({
      interest_status: 'Interested',
      status: 'New',
    });
    expect(movedRow(rows[2], 'Leads')).toMatchObject({ status: 'Leads' });
    expect(movedRow(rows[2], 'Leads')).not.toHaveProperty('interest_status');
    expect(movesOf(lead)).toEqual(['Interested', 'Not Interested', 'Customer']);
  });

  it('lets a member move their leads but not plot enquiries, which their route cannot write', () => {
    expect([canMove(rows[0], false), canMove(rows[2], false), canMove(rows[2], true)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
