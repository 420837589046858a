/*
 * Checks that commissionText takes numbers and numeric text alike and keeps a zero rate apart from
 * a blank one.
 */
import { describe, expect, it } from 'vitest';
import { commissionText } from './brokers';

describe('a broker commission as shown', () => {
  it.each([
    [2.5, '2.5%'],
    ['2', '2%'],
    [0, '0%'],
    [null, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads %j', (rate, text) => {
    expect(commissionText(rate)).toBe(text);
  });
});
