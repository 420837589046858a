/*
 * Runs each listing through the three price texts side by side, so a row shows how card, page and
 * rate differ for the same fields.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import { cardPrice, fullPrice, perSqftText } from './listingPrice';

/**
 * The given fields are spread last, so a row may also replace id or uid.
 */
const of = (fields: Partial<PropertyRecord>): PropertyRecord => ({ id: 1, uid: 'p', ...fields });

describe('listing prices', () => {
  // Without a stored rate, 6,800,000 / 1050 = 6476.19 shows as ₹6,476; a stored 6500 wins over
  // that. An area of 0 gives no rate, nor does a rent with an area.
  it.each([
    // fields, card, listing page, per sq.ft
    [
      { category: 'Villas', price: 6_800_000, area_sqft: 1050 },
      '₹68.00 L',
      '₹68,00,000',
      '₹6,476 / sq.ft',
    ],
    [
      { category: 'Villas', price: 6_800_000, area_sqft: 1050, price_per_sqft: 6500 },
      '₹68.00 L',
      '₹68,00,000',
      '₹6,500 / sq.ft',
    ],
    [{ category: 'Villas', price: 6_800_000, area_sqft: 0 }, '₹68.00 L', '₹68,00,000', undefined],
    [
      { category: 'Rental Properties', price: 45_000, area_sqft: 1100 },
      '₹45,000 / month',
      '₹45,000 / month',
      undefined,
    ],
    [
      { category: 'Rental Properties', price: 120_000 },
      '₹1.20 L / month',
      '₹1,20,000 / month',
      undefined,
    ],
    [{ category: 'Plots', price: null, area_sqft: 1200 }, undefined, undefined, undefined],
  ])('%j', (fields, card, full, rate) => {
    expect(cardPrice(of(fields))).toBe(card);
    expect(fullPrice(of(fields))).toBe(full);
    expect(perSqftText(of(fields))).toBe(rate);
  });
});
