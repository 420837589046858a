/*
 * Checks the visit rules and the visit's wording against a fixed today, so the outcome doesn't
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  VISIT_DATE_MESSAGE,
  VISIT_DAY_MISSING,
  VISIT_SLOT_MESSAGE,
  visitProblems,
  visitText,
} from './visit';

/**
 * Dates compare as text: '2027-01-01' sorts before this and is refused, while this day itself
 * passes.
 */
const TODAY = '2027-01-02';

describe('preferred visit', () => {
  it.each([
    ['', '', {}],
    [TODAY, '', {}],
    ['2027-03-31', 'evening', {}],
    ['2027-01-01', 'morning', { visit_date: VISIT_DATE_MESSAGE }],
    ['2027-02-30', '', { visit_date: VISIT_DATE_MESSAGE }],
    ['02/01/2027', '', { visit_date: VISIT_DATE_MESSAGE }],
    [TODAY, 'night', { visit_slot: VISIT_SLOT_MESSAGE }],
    ['', 'afternoon', { visit_date: VISIT_DAY_MISSING }],
  ])('%j at %j gives %j', (date, slot, problems) => {
    // The whole object is compared, so an unexpected second problem fails the case too.
    expect(visitProblems(date, slot, TODAY)).toEqual(problems);
  });

  it('reads as a day and a time of day', () => {
    expect(visitText('2027-01-02', 'morning')).toBe('Sat, 2 Jan 2027 · Morning');
    expect(visitText('2027-01-02', '')).toBe('Sat, 2 Jan 2027');
    expect(visitText(undefined, 'morning')).toBe('');
  });
});
