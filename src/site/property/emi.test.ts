/*
 * Checks the loan arithmetic and the rule for which listings have a sale amount to base a loan on.
 * Expected figures are rounded, so most comparisons allow a small tolerance.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { defaultLoanOf, instalmentOf, saleAmountOf } from './emi';

describe('EMI', () => {
  it('works out the instalment, interest and total of a loan', () => {
    // 12 per cent a year is 0.01 a month over 12 months: 1,000 / (1 - 1.01^-12) is about 8,884.88.
    const result = instalmentOf(100_000, 12, 1)!;
    expect(result.monthly).toBeCloseTo(8884.88, 2);
    expect(result.total).toBeCloseTo(106_618.55, 1);
    expect(result.interest).toBeCloseTo(6618.55, 1);
    // The defaults on a ₹95 L flat: 80 % over 20 years at 8.5 %.
    expect(instalmentOf(defaultLoanOf(9_500_000), 8.5, 20)!.monthly).toBeCloseTo(65_954.57, 1);
    // At a zero rate the formula would be 0 / 0, so the loan is simply split: 1,200,000 over 120
    // months.
    expect(instalmentOf(1_200_000, 0, 10)!.monthly).toBe(10_000);
  });

  it.each([
    [0, 8.5, 20],
    [-5, 8.5, 20],
    [100_000, -1, 20],
    [100_000, 8.5, 0],
    [Number.NaN, 8.5, 20],
  ])('gives nothing for a loan of %s at %s per cent over %s years', (loan, rate, years) => {
    expect(instalmentOf(loan, rate, years)).toBeUndefined();
  });

  // A price stored as text is converted, while a missing purpose still counts as a sale.
  it.each([
    [{ category: 'Villas', price: 32_000_000 }, 32_000_000],
    [{ category: 'Villas', price: '6800000', purpose: 'Sell' }, 6_800_000],
    [{ category: 'Villas', price: 32_000_000, purpose: 'Rent' }, undefined],
    [{ category: 'Rental Properties', price: 45_000 }, undefined],
    [{ category: 'Plots', price: null }, undefined],
    [{ category: 'Plots', price: 0 }, undefined],
  ])('offers the calculator on %j for %s', (fields, amount) => {
    expect(saleAmountOf({ id: 1, uid: 'p', ...fields } as PropertyRecord)).toBe(amount);
  });
});
