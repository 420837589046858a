/*
 * Runs attentionOf over one fixed list of leads at one fixed time, for viewers who differ in role
 * and in when they last looked, and checks the names picked and the count over both lists.
 */
import { describe, expect, it } from 'vitest';
import { attentionCount, attentionOf } from './attention';
import type { LeadRecord } from './leads';

// 10:30 in Chennai on 1 March 2026 (the firm's default zone).
const now = new Date('2026-03-01T05:00:00Z');
/**
 * Old visitor and Typed in are expected in no list: the first dates from nine days before now, the
 * second has no notes_format. Id 4 occurs twice, the rows differing in lead_type.
 */
const rows: LeadRecord[] = [
  {
    id: 1,
    name: 'Old visitor',
    source: 'Website',
    notes_format: 'text',
    created_at: '2026-02-20T00:00:00.000Z',
  },
  {
    id: 2,
    name: 'New visitor',
    source: 'Website',
    notes_format: 'text',
    created_at: '2026-03-01T04:00:00.000Z',
  },
  { id: 3, name: 'Typed in', source: 'Website', created_at: '2026-03-01T04:30:00.000Z' },
  { id: 4, name: 'Due', follow_up_at: '2026-03-01T09:00' },
  { id: 5, name: 'Later', follow_up_at: '2026-03-04T09:00' },
  {
    id: 4,
    name: 'Plot enquiry',
    lead_type: 'plot_unit_lead',
    source: 'Website',
    notes_format: 'text',
    created_at: '2026-03-01T04:10:00.000Z',
  },
];
const names = (list: LeadRecord[]) => list.map((row) => row.name);

describe('what needs attention', () => {
  // The second case's 04:05 falls between New visitor (04:00) and Plot enquiry (04:10), so one
  // enquiry remains.
  it.each([
    ['an administrator, never opened', true, null, ['Plot enquiry', 'New visitor']],
    [
      'an administrator since the first visitor',
      true,
      '2026-03-01T04:05:00.000Z',
      ['Plot enquiry'],
    ],
    ['a sales member', false, null, []],
  ])('%s: visitors’ enquiries newest first', (_, admin, seenAt, enquiries) => {
    const attention = attentionOf(rows, { admin, seenAt, now });
    expect(names(attention.enquiries)).toEqual(enquiries);
    expect(names(attention.followUps)).toEqual(['Due']);
    expect(attentionCount(attention)).toBe(enquiries.length + 1);
  });
});
