/*
 * Checks how a plot's stored status and measures are worded for visitors, including absent and
 * unfamiliar values.
 */
import { describe, expect, it } from 'vitest';
import { fullRupees } from '../../core/format';
import { plotMeasures, plotStatusView } from './plotStatus';

describe('plot status view', () => {
  // A missing status reads as Open. An unlisted one such as Reserved keeps its own label, has no
  // tone and stays open to enquiries.
  it.each([
    ['Open', { label: 'Available', tone: 'success', open: true }],
    [undefined, { label: 'Available', tone: 'success', open: true }],
    ['Hold', { label: 'On Hold', tone: 'warning', tint: 'held', open: false }],
    ['Booked', { label: 'Booked', tone: 'info', tint: 'booked', open: false }],
    ['Reserved', { label: 'Reserved', open: true }],
  ])('%s', (status, view) => {
    expect(plotStatusView(status)).toEqual(view);
  });
});

describe('plot measures', () => {
  // Zero, null and blank figures are left out, while a price stored as text is still formatted.
  it.each([
    [{ sqft: 1200, cent: 0, price: 0 }, '1200 sqft'],
    [{ sqft: 1200, cent: null, price: '' }, '1200 sqft'],
    [{ sqft: 1200, cent: 2.75, price: 1850000 }, '1200 sqft · 2.75 cent · ₹18,50,000'],
    [{ sqft: 900, price: '650000' }, '900 sqft · ₹6,50,000'],
  ])('%o gives %s', (unit, text) => {
    expect(plotMeasures({ id: 1, ...unit }, fullRupees)).toBe(text);
  });
});
