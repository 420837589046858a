/*
 * Exercises the plot rules on plain objects, with no requests or shared state. Units are passed
 * with only the fields a rule reads, which also shows how each rule treats missing ones. Missing
 * leads count as an empty list, and a missing status has a default.
 */
import { describe, expect, it } from 'vitest';
import {
  byPlotNumber,
  centOf,
  plotCustomer,
  plotProblem,
  plotStatus,
  stageCounts,
} from './plotUnitRules';
import type { PlotUnitLead } from './plotUnits';

describe('the cent sent with a plot', () => {
  // A cent is 435.6 sq.ft: 1800.5 / 435.6 = 4.133, sent as 4.13. For 0.5 the two-decimal text
  // rounds down to zero, although plotProblem accepts that area.
  it.each([
    ['1800.5', 4.13],
    ['435.6', 1],
    ['1000', 2.3],
    ['0.5', 0],
  ])('%s sq.ft → %d cent', (sqft, cent) => {
    expect(centOf(sqft)).toBe(cent);
  });
});

describe('plot checks', () => {
  // The plot number is checked first, so a wholly blank row reports only that. "abc" becomes NaN,
  // which fails the "greater than 0" test just as 0 and -5 do.
  it.each([
    [{ plot_no: '   ', sqft: '100' }, 'Plot No. is required.'],
    [{ plot_no: '', sqft: '' }, 'Plot No. is required.'],
    [{ plot_no: 'A-1', sqft: '' }, 'Sq.Feet must be greater than 0.'],
    [{ plot_no: 'A-1', sqft: '0' }, 'Sq.Feet must be greater than 0.'],
    [{ plot_no: 'A-1', sqft: '-5' }, 'Sq.Feet must be greater than 0.'],
    [{ plot_no: 'A-1', sqft: 'abc' }, 'Sq.Feet must be greater than 0.'],
    [{ plot_no: 'A-1', sqft: '0.5' }, undefined],
  ])('%j → %s', (values, problem) => {
    expect(plotProblem(values)).toBe(problem);
  });
});

describe('a plot and its enquiries', () => {
  const leads: PlotUnitLead[] = [
    { id: 1, name: 'First', status: 'Customer' },
    { id: 2, name: 'Second', status: 'Interested' },
    { id: 3, name: 'Third', status: 'Customer' },
    { id: 4, name: 'Fourth', status: 'Not Interested' },
  ];

  it('takes the later of two customers as the plot customer', () => {
    // "Later" means later in the array: findLast compares neither ids nor dates, so the result
    // relies on the leads arriving oldest first.
    expect(plotCustomer({ leads })?.name).toBe('Third');
    expect(plotCustomer({ leads: leads.filter((l) => l.status !== 'Customer') })).toBeUndefined();
    expect(plotCustomer({})).toBeUndefined();
  });

  it('counts the stages and the total', () => {
    expect(stageCounts({ leads })).toEqual({
      interested: 1,
      notInterested: 1,
      customer: 2,
      total: 4,
    });
    expect(stageCounts({})).toEqual({ interested: 0, notInterested: 0, customer: 0, total: 0 });
  });

  it('reads a missing status as Open', () => {
    expect([plotStatus({}), plotStatus({ status: '' }), plotStatus({ status: 'Hold' })]).toEqual([
      'Open',
      'Open',
      'Hold',
    ]);
  });
});

describe('natural plot-number order', () => {
  it('compares digit runs as numbers and keeps the given list as it is', () => {
    // Plain text order would put "PM-10" before "PM-2". The lower-case "pm-11" shows that case is
    // ignored, since it still lands after "PM-10" by number.
    const units = ['PM-10', 'PM-2', 'PM-1', 'B-3', 'pm-11'].map((plot_no) => ({ plot_no }));
    expect(byPlotNumber(units).map((u) => u.plot_no)).toEqual([
      'B-3',
      'PM-1',
      'PM-2',
      'PM-10',
      'pm-11',
    ]);
    // Sorting works on a copy; an in-place sort would have moved "B-3" to the front here.
    expect(units[0].plot_no).toBe('PM-10');
  });
});
