/*
 * Runs tables of typed phone texts through the helpers of './phone' and pins the digits that come
 * out. The first group covers mobiles, landlines and refused texts, then the comparison key and
 * the link form built on them; the second covers the partial numbers a search receives. The cases
 * share no state, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  indianPhoneDigits,
  internationalDigits,
  phoneSearchDigits,
  isValidIndianMobile,
  isValidIndianPhone,
  phoneKey,
} from './phone';

describe('Indian phone numbers', () => {
  // The last row guards the optional prefix: in 9191234567 the leading 91 belongs to the number,
  // since dropping it would leave eight digits where the pattern needs ten.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['91234-56780', '9123456780'],
    ['9191234567', '9191234567'],
  ])('%s is the mobile %s', (typed, digits) => {
    expect(indianPhoneDigits(typed)).toBe(digits);
    expect(isValidIndianMobile(typed)).toBe(true);
  });

  it.each([
    ['044 2434 5678', '4424345678'],
    ['044-24345678', '4424345678'],
    ['+91 44 2434 5678', '4424345678'],
  ])('the landline %s is accepted on the public forms but is no mobile', (typed, digits) => {
    expect(indianPhoneDigits(typed)).toBe(digits);
    expect(isValidIndianPhone(typed)).toBe(true);
    expect(isValidIndianMobile(typed)).toBe(false);
  });

  // A plus counts only as part of +91, and dots or brackets are not grouping, so they stay in the
  // text and fail the match. In 0098765 43210 a trunk 0 is followed by another 0, which neither a
  // mobile nor a landline may start with.
  it.each([
    '12345',
    '4424345678', // a landline without its trunk 0 cannot be told from a wrong number
    '5123456789',
    '+8123456789',
    '91234.56780',
    '(044) 2434 5678',
    '0098765 43210',
    '',
  ])('%j is refused', (typed) => {
    expect(isValidIndianPhone(typed)).toBe(false);
    expect(indianPhoneDigits(typed)).toBeUndefined();
  });

  it('gives the same key to one number however it was typed, and every digit otherwise', () => {
    const keys = ['098765 43210', '+91 98765-43210', '0091 9876543210'].map(phoneKey);
    // Equal keys collapse in the Set, so one spelling that gave a different key would add a second
    // member and fail here.
    expect(new Set(keys)).toEqual(new Set(['9876543210']));
    expect(phoneKey('+44 20 7946 0958')).toBe('442079460958');
  });

  it('writes the international digits links need', () => {
    expect(internationalDigits('098765 43210')).toBe('919876543210');
    expect(internationalDigits('044 2434 5678')).toBe('914424345678');
    expect(internationalDigits('+44 20 7946 0958')).toBe('442079460958');
  });
});

describe('the digits a phone search compares', () => {
  // A bare +91 leaves an empty text once the prefix is dropped; it must give undefined, because
  // every key starts with the empty string and would match.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 98765', '98765'],
    ['0091-98765-4', '987654'],
    ['044 2434', '442434'],
    ['919876543210', '9876543210'],
    ['+1 555 0100', '15550100'],
    ['Priya', undefined],
    ['98765 Priya', undefined],
    ['+91', undefined],
  ])('%j gives %j', (typed, digits) => {
    expect(phoneSearchDigits(typed)).toBe(digits);
  });
});
