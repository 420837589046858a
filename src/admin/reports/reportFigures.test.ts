import { describe, expect, it } from 'vitest';
import type { LeadRecord } from '../../core/leads';
import type { PropertyRecord } from '../../core/properties';
import type { TeamMember } from '../../core/salesTeam';
import {
  funnelRows,
  inventoryLines,
  reachedTarget,
  reportSummary,
  type ReportData,
} from './reportFigures';

const leads = (...statuses: (string | undefined)[]) =>
  statuses.map((status, id) => ({ id, status }) as LeadRecord);
const properties = (...statuses: (string | undefined)[]) =>
  statuses.map((status, id) => ({ id, uid: `p${id}`, status }) as PropertyRecord);
const member = (target: unknown, achieved: unknown) =>
  ({ id: 1, name: 'Ravi', target, achieved }) as TeamMember;
const data = (fields: Partial<ReportData>): ReportData => ({
  properties: [],
  leads: [],
  team: [],
  ...fields,
});

describe('report summary', () => {
  it.each([
    ['no leads', data({}), { achieved: 0, target: 0, leads: 0, conversion: 0 }],
    [
      'one won of four',
      data({ leads: leads('Won', 'Lost', 'New', 'New') }),
      { leads: 4, conversion: 25 },
    ],
    ['two of three rounds to 67', data({ leads: leads('Won', 'Won', 'New') }), { conversion: 67 }],
    ['a lead without status still counts', data({ leads: leads(undefined) }), { leads: 1 }],
    [
      'team sums, unreadable amounts as 0',
      data({ team: [member(5000000, '3000000'), member('abc', 12500000), member(null, null)] }),
      { target: 5000000, achieved: 15500000 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(reportSummary(input)).toMatchObject(expected);
  });
});

describe('inventory order', () => {
  it.each([
    [
      'nothing listed',
      properties(),
      [
        ['Available', 0],
        ['Booked', 0],
        ['Sold', 0],
      ],
    ],
    [
      'the three first, then others as they occur',
      properties('Reserved', 'Sold', 'Rented', 'Available', 'Reserved', undefined, ''),
      [
        ['Available', 1],
        ['Booked', 0],
        ['Sold', 1],
        ['Reserved', 2],
        ['Rented', 1],
      ],
    ],
  ])('%s', (_name, input, expected) => {
    expect(inventoryLines(input).map((l) => [l.status, l.count])).toEqual(expected);
  });

  it('draws Available as success, Booked as warning and every other status as info', () => {
    expect(inventoryLines(properties('Reserved')).map((l) => l.tone)).toEqual([
      'success',
      'warning',
      'info',
      'info',
    ]);
  });
});

describe('funnel widths', () => {
  const widths = (list: LeadRecord[]) => funnelRows(list).map((r) => [r.stage, r.count, r.width]);
  it.each([
    [
      'no leads: every bar at 6 per cent',
      leads(),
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
      leads('Won', 'Lost', 'New', 'New'),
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
      [...leads('Won'), ...leads(...Array<string>(49).fill('New'))],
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

describe('target reached', () => {
  it.each([
    [member(100, 100), true],
    [member(100, 99), false],
    [member('5000000', 6000000), true],
    [member(null, null), true],
  ])('%j → %s', (input, reached) => {
    expect(reachedTarget(input)).toBe(reached);
  });
});
