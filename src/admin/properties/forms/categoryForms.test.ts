/*
 * Runs the form kit's start values, checks and shaping for each category that has its own form
 * table. A case starts from what a new form would hold, lays a few changes over it, and then reads
 * either the first failing message or the shaped body. Nothing is rendered or sent, so a failure
 * here points at a table or at the kit's handling of it.
 */
import { describe, expect, it } from 'vitest';
import { PROPERTY_FORMS } from '../../../../model/propertyForms';
import { numericFieldsOf, placeKeysOf } from '../../../../model/propertyForms/fieldTable';
import { categoryChecks, shapeCategoryBody, startCategoryValues } from './kit';

// The rules each of the four forms has of its own, checked on the real tables.

const form = (category: string) => PROPERTY_FORMS[category];
/**
 * Changes are spread last and so win over the start values; fields a case does not name keep what
 * a new form would hold.
 */
const fresh = (category: string, changes: Record<string, unknown> = {}) => ({
  ...startCategoryValues(form(category)),
  ...changes,
});
const shape = (category: string, changes: Record<string, unknown> = {}) => {
  const values = fresh(category, changes);
  return shapeCategoryBody(form(category), values, values);
};
/**
 * The checks run in their listed order and the first truthy result is taken, so that order decides
 * which message wins when several fields fail. A passing check may return any falsy value.
 */
const firstFailure = (category: string, changes: Record<string, unknown>) =>
  categoryChecks(form(category))
    .map((check) => check(fresh(category, changes)))
    .find(Boolean) || undefined;

describe('the four forms', () => {
  // Plots is the one category here that accepts a missing price, and houses word the message
  // differently.
  it.each([
    ['Apartments / Flats', 'Price is required.'],
    ['Villas', 'Price is required.'],
    ['Independent Houses', 'Selling price is required.'],
    ['Plots', undefined],
  ])('%s: a title without a price → %s', (category, message) => {
    expect(firstFailure(category, { title: 'A' })).toBe(message);
    // A lone space must count as no title. The price is filled in so that it cannot be what fails.
    expect(firstFailure(category, { title: ' ', price: '5' })).toBe('Property title is required.');
  });

  // Each category derives area_sqft its own way. Apartments use the super built-up area, 1250 over
  // 1100, and do not fall back to the built-up one, so 1100 alone gives 0. Villas and houses
  // prefer the plot area and fall back to the built-up area; for a house a plot area of "0" counts
  // as not given, hence 900. For plots an area_sqft already in the values is not carried over:
  // 1200 gives 0.
  it.each([
    ['Apartments / Flats', { super_builtup_area: '1250', builtup_area: '1100' }, 1250],
    ['Apartments / Flats', { builtup_area: '1100' }, 0],
    ['Villas', { plot_area: '2400', builtup_area: '1800' }, 2400],
    ['Villas', { builtup_area: '1800' }, 1800],
    ['Independent Houses', { plot_area: '0', builtup_area: '900' }, 900],
    ['Independent Houses', {}, 0],
    ['Plots', { area_sqft: 1200 }, 0],
  ])('%s: area_sqft of %o is %i', (category, areas, area) => {
    expect(shape(category, areas).area_sqft).toBe(area);
  });

  // A filled villa_name or house_name replaces the project, while an empty one leaves the stored
  // "Old" in place, so clearing the name does not wipe the project. Apartments send the project as
  // it stands.
  it.each([
    ['Villas', { villa_name: 'Palm Villa', project: 'Old' }, 'Palm Villa'],
    ['Villas', { villa_name: '', project: 'Old' }, 'Old'],
    ['Independent Houses', { house_name: 'Green Home', project: 'Old' }, 'Green Home'],
    ['Independent Houses', { house_name: '', project: 'Old' }, 'Old'],
    ['Apartments / Flats', { project: 'Heights' }, 'Heights'],
  ])('%s: the project of %o is "%s"', (category, values, project) => {
    expect(shape(category, values).project).toBe(project);
  });

  // Each row holds the category, its count of numeric fields, its count of nearby places, and some
  // fields the body must contain. Adding a numeric field or a place to a table means raising the
  // matching count here.
  it.each([
    [
      'Apartments / Flats',
      22,
      10,
      {
        bhk_type: '2 BHK',
        furnishing: 'Semi Furnished',
        facing: 'East',
        area_unit: 'Sq.ft',
        country: 'India',
        image: '🏢',
        water_supply: false,
      },
    ],
    [
      'Villas',
      24,
      11,
      { villa_type: 'Independent Villa', bhk_type: '3 BHK', image: '🏡', water_supply: [] },
    ],
    [
      'Independent Houses',
      23,
      12,
      {
        construction_status: 'Ready to Move',
        ownership_type: 'Freehold',
        bhk_type: '3 BHK',
        image: '🏠',
      },
    ],
    [
      'Plots',
      3,
      13,
      { plot_type: 'Residential Plot', image: '📐', customer_id: null, visitors_count: 0 },
    ],
  ])(
    '%s: a new listing with a title and a price has %i numbers and %i distances, all null',
    (category, numbers, places, fields) => {
      const body = shape(category, { title: 'A', price: '5' });
      // customer_id is dropped before counting, so the 3 for Plots does not include it; its null
      // is checked through that row's expected fields instead.
      const numeric = numericFieldsOf(form(category)).filter((f) => f !== 'customer_id');
      expect(numeric).toHaveLength(numbers);
      // Price was given as "5", so it is the one numeric field left out of the null check.
      for (const field of numeric.filter((f) => f !== 'price')) expect(body[field]).toBeNull();
      expect(placeKeysOf(form(category))).toHaveLength(places);
      expect(Object.values(body.nearby as object).every((d) => d === null)).toBe(true);
      expect(body).toMatchObject({
        ...fields,
        listing_status: 'Published',
        status: 'Available',
        location: '',
        category,
      });
    },
  );

  it('the plot form sends the chosen customer as a number, "— None —" as null', () => {
    expect(shape('Plots', { customer_id: '7' }).customer_id).toBe(7);
    expect(shape('Plots', { customer_id: '' }).customer_id).toBeNull();
  });

  // Guards the sign: if negatives were clamped or dropped, a basement flat would be stored as
  // ground floor or as having no floor.
  it('a floor below ground goes out as a negative number', () => {
    expect(shape('Apartments / Flats', { floor_number: '-1' }).floor_number).toBe(-1);
  });
});
