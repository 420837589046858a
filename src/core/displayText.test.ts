/*
 * Checks that values of any stored type turn into text or blank without throwing.
 */
import { describe, expect, it } from 'vitest';
import { displayText, displayTexts } from './displayText';

describe('stored values as text', () => {
  it.each([
    ['text', 'Villa', 'Villa'],
    ['a number', 42, '42'],
    ['not a number', Number.NaN, ''],
    ['a yes', true, 'Yes'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['Park', { a: 1 }, 3], 'Park, 3'],
  ])('shows %s', (_case, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });

  it('lists the readable entries of a stored list only', () => {
    // Plain string conversion would throw on the second entry, whose toString is not a function;
    // it must be skipped like the blank one.
    expect(displayTexts(['Pool', { toString: 'x' }, '', 'Gym'])).toEqual(['Pool', 'Gym']);
    expect(displayTexts({ 0: 'Pool' })).toEqual([]);
  });
});
