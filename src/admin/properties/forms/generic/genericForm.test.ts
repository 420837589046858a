/*
 * Tests the functions behind the generic form without rendering it: what a form starts with, which
 * check fails first, and how the values become a request body. The titles are chosen to reach both
 * branches, since Farm Lands requires a plot number while Builder Projects and Office Spaces
 * require a title.
 */
import { describe, expect, it } from 'vitest';
import { genericChecks, shapeGenericBody, startGenericValues } from './genericForm';

/**
 * The values pass through startGenericValues first, so the checks see a complete form with
 * defaults in place of the fields a case leaves out.
 */
const firstFailure = (title: string, values: Record<string, unknown>) =>
  genericChecks(title)
    .map((check) => check(startGenericValues(title, values)))
    .find(Boolean) || undefined;

describe('the generic form', () => {
  it('starts a new listing from the category icon, Available, East and no amenities', () => {
    expect(startGenericValues('Farm Lands')).toMatchObject({
      image: '🌾',
      status: 'Available',
      facing: 'East',
      amenities: [],
      title: '',
      price: '',
    });
    // A title that matches no category still gets an icon, so the preview is not left blank.
    expect(startGenericValues('Nothing Known').image).toBe('🏷️');
  });

  // id and popular are not among the form's defaults; finding them in the result shows that fields
  // the form does not know survive an edit.
  it('keeps what a record holds, and reads a stored non-list as no amenities', () => {
    const start = startGenericValues('Office Spaces', {
      id: 3,
      image: '🏬',
      status: 'Sold',
      amenities: 'Lift',
      popular: true,
    });
    expect(start).toMatchObject({
      id: 3,
      image: '🏬',
      status: 'Sold',
      amenities: [],
      popular: true,
    });
  });

  // In the first row a title does not stand in for the plot number. The last three rows separate
  // the kinds of zero: an empty text and the number 0 count as missing, while a typed "0" is
  // accepted as an answer.
  it.each([
    ['Farm Lands', { title: 'No plot number', price: '5' }, 'Plot number is required.'],
    ['Farm Lands', { plot_no: 'FL-1', price: '5' }, undefined],
    ['Builder Projects', { title: '', price: '5' }, 'Title is required.'],
    ['Office Spaces', { title: 'A', price: '' }, 'Price is required.'],
    ['Office Spaces', { title: 'A', price: 0 }, 'Price is required.'],
    ['Office Spaces', { title: 'A', price: '0' }, undefined],
  ])('%s with %o → %s', (title, values, message) => {
    expect(firstFailure(title, values)).toBe(message);
  });

  // The category "Plots" is planted in the values to show that the title passed in replaces it.
  it('shapes numbers: price and area to 0 when empty, the others to null', () => {
    const body = shapeGenericBody('Office Spaces', {
      ...startGenericValues('Office Spaces'),
      category: 'Plots',
      price: '4500000',
      area_sqft: '',
      bedrooms: '',
      bathrooms: '2',
      totalUnits: '',
      customer_id: '12',
    });
    expect(body).toMatchObject({
      category: 'Office Spaces',
      price: 4500000,
      area_sqft: 0,
      bedrooms: null,
      bathrooms: 2,
      totalUnits: null,
      customer_id: 12,
      facing: 'East',
    });
  });
});
