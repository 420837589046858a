/*
 * Checks follow-up states and their order against one fixed instant, passed in so that results do
 * not depend on when the tests run, and the day and time a preferred visit suggests.
 */
import { describe, expect, it } from 'vitest';
import { dueFirst, followUpState, visitFollowUp } from './followUps';

// 10:30 in Chennai on 1 March 2026.
const now = new Date('2026-03-01T05:00:00Z');

describe('follow-ups on the firm clock', () => {
  // The comparison is strict and by the minute: at 10:30 a follow-up due 10:30 is still today. A
  // bare date fails the pattern, so it has no state.
  it.each([
    ['2026-03-01T10:29', 'overdue'],
    ['2026-02-28T18:00', 'overdue'],
    ['2026-03-01T10:30', 'today'],
    ['2026-03-01T23:59', 'today'],
    ['2026-03-02T00:00', 'later'],
    ['', 'none'],
    ['2026-03-01', 'none'],
  ])('%j is %s', (due, state) => {
    expect(followUpState(due, 'Asia/Kolkata', now)).toBe(state);
  });

  it('reads "today" in the firm’s zone, not the machine’s', () => {
    // Still 28 February in Los Angeles.
    expect(followUpState('2026-03-01T09:00', 'America/Los_Angeles', now)).toBe('later');
  });

  it('puts overdue, then due today first, soonest first, and keeps the rest in order', () => {
    const rows = [
      { id: 1 },
      { id: 2, follow_up_at: '2026-03-01T18:00' },
      { id: 3, follow_up_at: '2026-03-05T10:00' },
      { id: 4, follow_up_at: '2026-02-27T10:00' },
      { id: 5, follow_up_at: '2026-03-01T11:00' },
      { id: 6 },
    ];
    // Rows 1, 3 and 6 share the last rank, so row 3's date does not move it ahead of row 1.
    expect(dueFirst(rows, 'Asia/Kolkata', now).map((r) => r.id)).toEqual([4, 5, 2, 1, 3, 6]);
  });

  it.each([
    ['2026-03-04', 'morning', { date: '2026-03-04', time: '10:00' }],
    ['2026-03-04', 'afternoon', { date: '2026-03-04', time: '14:00' }],
    ['2026-03-04', 'evening', { date: '2026-03-04', time: '17:00' }],
    ['2026-03-04', '', { date: '2026-03-04', time: '10:00' }],
    ['', 'evening', undefined],
  ])('a visit on %j in the %j suggests %o', (date, slot, expected) => {
    expect(visitFollowUp(date, slot)).toEqual(expected);
  });
});
