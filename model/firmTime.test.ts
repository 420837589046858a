/*
 * Checks that an instant becomes the calendar day and wall clock of the zone passed in, and that
 * unreadable or absent values give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { firmClock, firmDate, firmToday } from './firmTime';

describe('the firm calendar', () => {
  it.each([
    // 03:00 on 25 December in Chennai is still 24 December in UTC
    ['2026-12-24T21:30:00.000Z', 'Asia/Kolkata', '2026-12-25'],
    ['2026-12-24T18:29:59.000Z', 'Asia/Kolkata', '2026-12-24'],
    ['2026-12-24T21:30:00.000Z', 'UTC', '2026-12-24'],
    ['2026-03-05', 'Asia/Kolkata', '2026-03-05'],
    ['', 'Asia/Kolkata', ''],
    ['not a date', 'Asia/Kolkata', ''],
    [null, 'Asia/Kolkata', ''],
  ])('firmDate(%j) in %s is %j', (value, zone, expected) => {
    expect(firmDate(value, zone)).toBe(expected);
  });

  it('reads the wall clock and today in the zone', () => {
    // India is 5 hours 30 minutes ahead of UTC, so this is 01:30 the next morning, and day, month
    // and year all roll over.
    const at = new Date('2026-12-31T20:00:00.000Z');
    expect(firmClock(at, 'Asia/Kolkata')).toEqual({
      date: '2027-01-01',
      time: '01:30',
      year: 2027,
      month: 1,
    });
    expect(firmToday('Asia/Kolkata', at)).toBe('2027-01-01');
  });
});
