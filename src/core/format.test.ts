/*
 * Table-driven checks of the price, file-size and area display texts, where each row pairs an
 * input with the exact text expected. The price table puts every value through three functions at
 * once, so a change that makes one of them drift from the others shows up in a single row.
 */
import { describe, expect, it } from 'vitest';
import { adminShortPrice, fileSize, fullRupees, publicShortPrice, sqftToCents } from './format';

describe('price forms', () => {
  it.each([
    // value, public short, back-office short, full
    [6_800_000, '₹68.00 L', '₹68.00 L', '₹68,00,000'],
    ['6800000', '₹68.00 L', '₹68.00 L', '₹68,00,000'],
    [12_500_000, '₹1.25 Cr', '₹1.25 Cr', '₹1,25,00,000'],
    [10_000_000, '₹1.00 Cr', '₹1.00 Cr', '₹1,00,00,000'],
    [100_000, '₹1.00 L', '₹1.00 L', '₹1,00,000'],
    [99_999, '₹99,999', '₹99,999', '₹99,999'],
    [50_000, '₹50,000', '₹50,000', '₹50,000'],
    [0, '₹0', '₹0', '₹0'],
    ['', undefined, '—', '—'],
    [null, undefined, '—', '—'],
    [undefined, undefined, '—', '—'],
  ])('%j', (value, publicForm, adminForm, full) => {
    // An empty price gives the public form undefined, while the other two give a dash; 0 is not
    // empty and prints as ₹0.
    expect(publicShortPrice(value)).toBe(publicForm);
    expect(adminShortPrice(value)).toBe(adminForm);
    expect(fullRupees(value)).toBe(full);
  });

  it('rounds the full form to whole rupees', () => {
    expect(fullRupees(1234.6)).toBe('₹1,235');
  });
});

describe('file sizes, areas and dates', () => {
  // 1,048,575 bytes is one short of the MB step, so it is divided by 1024 once and rounds up to
  // 1024.0 KB.
  it.each([
    [undefined, '—'],
    [null, '—'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.00 MB'],
    [5_500_000, '5.25 MB'],
  ])('file size of %j is %s', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });

  // 2400 / 435.6 is about 5.5096, hence 5.51. Zero gives blank text here, unlike a zero price.
  it.each([
    [435.6, '1.00'],
    ['2400', '5.51'],
    [0, ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j square feet give %j cents', (area, cents) => {
    expect(sqftToCents(area)).toBe(cents);
  });
});
