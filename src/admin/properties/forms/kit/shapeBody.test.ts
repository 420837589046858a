/*
 * Checks the rules between a form's tables and the request body without drawing anything. Values
 * start from startCategoryValues, get a few changes, then go through the submit checks or
 * shapeCategoryBody, the same functions the form uses. The cases concentrate on the borders
 * between empty, null, zero and unreadable input, and on derived fields where the order of
 * fallbacks matters.
 */
import { describe, expect, it } from 'vitest';
import { numericFieldsOf } from '../../../../../model/propertyForms/fieldTable';
import { defaultsOf } from '../../../../../model/propertyForms/defaults';
import { startCategoryValues } from './formValues';
import { categoryChecks, shapeCategoryBody, TITLE_REQUIRED } from './shapeBody';
import { villaLikeForm } from './testForm';

const spec = villaLikeForm;

/**
 * Changes are laid over complete start values, so a case names just what it is about; an explicit
 * undefined replaces the default.
 */
const fresh = (changes: Record<string, unknown> = {}) => ({
  ...startCategoryValues(spec),
  ...changes,
});
/**
 * With no second argument the form counts as unchanged since loading; the removed-cover case has
 * to pass its own initial values.
 */
const shape = (values: Record<string, unknown>, initial = values) =>
  shapeCategoryBody(spec, values, initial);

describe('a category form derives from its tables', () => {
  it('shapes number inputs and numeric texts, never the rest', () => {
    // Pincode is a text input but is flagged numeric in its table, so it belongs here. Both sides
    // are sorted because order is not part of the rule.
    expect(numericFieldsOf(spec).sort()).toEqual(
      ['price', 'plot_area', 'builtup_area', 'pincode', 'latitude', 'longitude'].sort(),
    );
  });

  it('starts every field at its default, the hidden ones too', () => {
    expect(defaultsOf(spec)).toMatchObject({
      purpose: 'Sell',
      construction_status: 'Ready to Move',
      featured: false,
      amenities: [],
      country: 'India',
      listing_status: 'Published',
      assigned_agent: '',
      status: 'Available',
      image: '🏡',
      nearby: { school: '', hospital: '' },
    });
  });

  it('keeps the fields of a loaded record it does not show, overlays nearby, and repairs lists', () => {
    // The record mixes fields the form does not show, a list stored as text, and a nearby map with
    // one known and one unknown place.
    const start = startCategoryValues(spec, {
      id: 7,
      uid: 'abc',
      popular: true,
      title: 'Old',
      amenities: 'Gym, Lift',
      nearby: { school: 2, temple: 1 },
    });
    expect(start).toMatchObject({
      id: 7,
      uid: 'abc',
      popular: true,
      title: 'Old',
      country: 'India',
    });
    // The text is not split into its parts; a value that is not a list is dropped.
    expect(start.amenities).toEqual([]);
    // School comes from the record, hospital from the defaults, and temple survives although the
    // form has no input for it.
    expect(start.nearby).toEqual({ school: 2, hospital: '', temple: 1 });
  });
});

describe('the submit checks', () => {
  // Runs the checks in their order and keeps the first message, as title has to be reported before
  // price.
  const firstFailure = (values: Record<string, unknown>) =>
    categoryChecks(spec)
      .map((check) => check(values))
      .find(Boolean);

  // A stored number 0 stands for no price, while "0" typed by the user is a deliberate answer and
  // passes.
  it.each([
    ['no title at all', { title: undefined, price: '5' }, TITLE_REQUIRED],
    ['a blank title', { title: '   ', price: '5' }, TITLE_REQUIRED],
    ['no price', { title: 'A', price: '' }, 'Price is required.'],
    ['a stored price of 0', { title: 'A', price: 0 }, 'Price is required.'],
    ['a typed price of 0', { title: 'A', price: '0' }, undefined],
    ['a title and a price', { title: 'A', price: '100' }, undefined],
  ])('%s → %s', (_, values, message) => {
    // A passing check may yield another falsy value, which is folded into undefined for the
    // comparison.
    expect(firstFailure(fresh(values)) || undefined).toBe(message);
  });
});

describe('the request body', () => {
  it('sends numbers as numbers and empty or unreadable ones as null', () => {
    // The pincode has a letter O among its digits, so it cannot be read as a number and goes out
    // as null.
    const body = shape(fresh({ price: '0', plot_area: '', latitude: '13.05', pincode: '60O01' }));
    expect(body).toMatchObject({
      price: 0,
      plot_area: null,
      builtup_area: null,
      latitude: 13.05,
      pincode: null,
    });
  });

  it('saves numbers stored as null as null, not 0', () => {
    // Plain Number(null) gives 0, which would turn an unknown area or latitude into a real figure.
    const body = shape(
      startCategoryValues(spec, { title: 'A', price: 9, plot_area: null, latitude: null }),
    );
    expect(body).toMatchObject({ plot_area: null, latitude: null });
  });

  it('sends every nearby distance as a number or null', () => {
    const body = shape(fresh({ nearby: { school: '1.5', hospital: '', temple: 3 } }));
    expect(body.nearby).toEqual({ school: 1.5, hospital: null, temple: 3 });
  });

  // Fields are tried in the order of areaFrom, and 0 counts as not set: a plot of "0" falls
  // through to the built-up 1800. With none set the result is 0, not null.
  it.each([
    [{ plot_area: '2400', builtup_area: '1800' }, 2400],
    [{ plot_area: '0', builtup_area: '1800' }, 1800],
    [{ plot_area: '', builtup_area: '' }, 0],
  ])('takes the area from the first set figure: %o → %i', (areas, area) => {
    expect(shape(fresh(areas)).area_sqft).toBe(area);
  });

  // A state of one space counts as empty, so no stray comma is left behind.
  it.each([
    [{ city: 'Chennai', state: 'Tamil Nadu' }, 'Chennai, Tamil Nadu'],
    [{ city: 'Chennai', state: '' }, 'Chennai'],
    [{ city: '', state: ' ' }, ''],
  ])('builds the location from city and state: %o → "%s"', (place, location) => {
    expect(shape(fresh(place)).location).toBe(location);
  });

  // In the removed-cover case the image still equals the cover held at loading, so it is treated
  // as that cover's copy and gives way to the icon. The picture in the case before differs from
  // the initial cover and is kept.
  it.each([
    ['a cover image wins', { cover_image: 'https://x/c.jpg', image: '🏡' }, {}, 'https://x/c.jpg'],
    ['without a cover the icon stays', { cover_image: '', image: '🏡' }, {}, '🏡'],
    ['an empty image gives the form icon', { cover_image: '', image: '' }, {}, '🏡'],
    [
      'a picture that is not the cover stays',
      { cover_image: '', image: 'https://x/p.jpg' },
      {},
      'https://x/p.jpg',
    ],
    [
      'a removed cover gives the icon back',
      { cover_image: '', image: 'https://x/c.jpg' },
      { cover_image: 'https://x/c.jpg', image: 'https://x/c.jpg' },
      '🏡',
    ],
  ])('%s', (_, values, initial, image) => {
    const current = fresh(values);
    // The initial values are the current ones with the case's differences on top, standing for the
    // record as loaded.
    expect(shape(current, { ...current, ...initial }).image).toBe(image);
  });

  it.each([
    [
      'the villa name becomes the project',
      { villa_name: 'Palm Villa', project: 'Old' },
      'Palm Villa',
    ],
    ['an empty name keeps the project', { villa_name: '', project: 'Old' }, 'Old'],
  ])('%s', (_, values, project) => {
    expect(shape(fresh(values)).project).toBe(project);
  });

  it('ends with the form category, whatever the record held', () => {
    // The category is written last, after the derived fields and the form's extras, so a stale
    // value cannot survive.
    expect(shape(fresh({ category: 'Plots' })).category).toBe('Villas');
  });
});
