/*
 * Checks the pure functions behind the report cards: the summary figures, the tones of the
 * inventory lines and the widths of the funnel bars. Small builders supply complete inputs, so a
 * case states only the figures it is about.
 */
import { describe, expect, it } from 'vitest';
import type { ReportFigures } from '../../core/figures';
import { funnelRows, inventoryLines, reportSummary } from './reportFigures';

/** The server's counts of the lead list's rows by pipeline word. */
const leads = (total: number, by_status: Record<string, number> = {}) => ({ total, by_status });
/**
 * `fields` is spread last and replaces whole entries without merging into them, so a case that
 * gives `leads` must give both the total and the counts.
 */
const figures = (fields: Partial<ReportFigures>): ReportFigures => ({
  leads: leads(0),
  team: { target: 0, achieved: 0 },
  team_members: [],
  inventory: [],
  monthly_sales: [],
  ...fields,
});

describe('report summary', () => {
  it.each([
    ['no leads', figures({}), { achieved: 0, target: 0, leads: 0, conversion: 0 }],
    ['one won of four', figures({ leads: leads(4, { Won: 1 }) }), { leads: 4, conversion: 25 }],
    ['two of three rounds to 67', figures({ leads: leads(3, { Won: 2 }) }), { conversion: 67 }],
    [
      "the team's sums",
      figures({ team: { target: 5000000, achieved: 15500000 } }),
      { target: 5000000, achieved: 15500000 },
    ],
  ])('%s', (_name, input, expected) => {
    // A partial match lets a case name only the figures it checks, such as the conversion of 67
    // from 2 / 3.
    expect(reportSummary(input)).toMatchObject(expected);
  });
});

it('draws Available as success, Booked as warning and every other status as info', () => {
  // Reserved has no tone of its own and so tests the fallback to info.
  const inventory = ['Available', 'Booked', 'Sold', 'Reserved'].map((status) => ({
    status,
    count: 1,
  }));
  expect(inventoryLines(inventory).map((l) => l.tone)).toEqual([
    'success',
    'warning',
    'info',
    'info',
  ]);
});

describe('funnel widths', () => {
  // Colour is dropped here, so a change of colours leaves these cases alone.
  const widths = (counts: ReportFigures['leads']) =>
    funnelRows(counts).map((r) => [r.stage, r.count, r.width]);
  // In the second case 2 of 4 leads give 50 and 1 of 4 gives 25, the fourth lead being in no
  // stage's count. In the third, 1 of 50 is 2 per cent and is raised to 6.
  it.each([
    [
      'no leads: every bar at 6 per cent',
      leads(0),
      [
        ['New', 0, 6],
        ['Contacted', 0, 6],
        ['Site Visit', 0, 6],
        ['Negotiation', 0, 6],
        ['Won', 0, 6],
      ],
    ],
    [
      'shares of all leads, Lost counted in the whole only',
      leads(4, { Won: 1, New: 2 }),
      [
        ['New', 2, 50],
        ['Contacted', 0, 6],
        ['Site Visit', 0, 6],
        ['Negotiation', 0, 6],
        ['Won', 1, 25],
      ],
    ],
    [
      'a small share is drawn at 6 per cent',
      leads(50, { Won: 1, New: 49 }),
      [
        ['New', 49, 98],
        ['Contacted', 0, 6],
        ['Site Visit', 0, 6],
        ['Negotiation', 0, 6],
        ['Won', 1, 6],
      ],
    ],
  ])('%s', (_name, input, expected) => {
    expect(widths(input)).toEqual(expected);
  });
});
