/*
 * Posts and patches listings on a started server with bodies derived from the form tables, so the
 * cases follow whatever fields those tables hold. newListing builds the body a blank form would
 * post, and the table-driven tests lay wrongly typed values over it, so the 422 answer should name
 * just the overwritten fields. The remaining tests write their values by hand for what a single
 * table can't show: a field typed differently by two categories, the category used when a change
 * names none, and text lengths. One server is shared, and the tests create the listings they work
 * on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROPERTY_FORMS } from '../../model/propertyForms';
import { defaultsOf } from '../../model/propertyForms/defaults';
import { fieldsOf, isNamed, numericFieldsOf } from '../../model/propertyForms/fieldTable';
import { startServer, type TestServer } from './harness';

// The server's listing rules against the four form tables: whatever a form sends is
// accepted, and a number sent as text is refused.

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);

const forms = Object.values(PROPERTY_FORMS);

/** A new listing as its form sends it: the defaults with every number empty. */
function newListing(category: string) {
  // The category doubles as the key of PROPERTY_FORMS, so a form has to be stored under its own
  // category for this lookup to work.
  const spec = PROPERTY_FORMS[category];
  const body: Record<string, unknown> = { ...defaultsOf(spec), title: 'A', category };
  for (const field of numericFieldsOf(spec)) body[field] = null;
  // These numbers sit one level down, out of reach of the loop over top-level names. The keys stay
  // and only their values become null; defaultsOf has to supply nearby as an object, since
  // Object.keys throws on undefined.
  body.nearby = Object.fromEntries(Object.keys(body.nearby as object).map((k) => [k, null]));
  // Comes last so that 0 replaces a null the loop may have put in area_sqft.
  return { ...body, area_sqft: 0 };
}

describe('listing field rules follow the form tables', () => {
  it.each(forms.map((f) => f.category))(
    'accepts a new %s listing as its form sends it',
    async (category) => {
      const body = newListing(category);
      const { status, body: stored } = await admin('POST', '/admin/properties', body);
      expect(status).toBe(201);
      // A partial match, because the stored listing also carries fields the form never sent, such
      // as its uid.
      expect(stored).toMatchObject(body);
    },
  );

  it.each(forms.map((f) => f.category))(
    'refuses every number of the %s form sent as text, naming each field',
    async (category) => {
      // The '12' texts have to be spread after newListing, which holds the same names with null or
      // 0.
      const numeric = numericFieldsOf(PROPERTY_FORMS[category]);
      const body = {
        ...newListing(category),
        ...Object.fromEntries(numeric.map((f) => [f, '12'])),
      };
      const { status, body: answer } = await admin('POST', '/admin/properties', body);
      expect(status).toBe(422);
      // Both sides are sorted because the order of the errors doesn't matter. Equality fails when
      // a text slips through as well as when an unexpected field is refused.
      expect(Object.keys(answer.errors).sort()).toEqual([...numeric].sort());
    },
  );

  it.each(forms.map((f) => f.category))(
    'refuses every yes/no and list of the %s form sent as text',
    async (category) => {
      const fields = fieldsOf(PROPERTY_FORMS[category])
        .filter(isNamed)
        .filter((f) => f.kind === 'flag' || f.kind === 'chips' || f.kind === 'images')
        // Typed differently by another category, so accepted in either kind.
        .filter((f) => f.name !== 'water_supply')
        .map((f) => f.name);
      const body = { ...newListing(category), ...Object.fromEntries(fields.map((f) => [f, 'x'])) };
      const { status, body: answer } = await admin('POST', '/admin/properties', body);
      expect(status).toBe(422);
      expect(Object.keys(answer.errors).sort()).toEqual([...fields].sort());
    },
  );

  it('accepts a water supply as yes/no or as a list under either category, but not as text', async () => {
    const { body: flat } = await admin('POST', '/admin/properties', {
      ...newListing('Apartments / Flats'),
      water_supply: true,
    });
    // The apartment reopened under the villas' form keeps its other fields and sends a list.
    const asVilla = await admin('PATCH', `/admin/properties/${flat.uid}`, {
      ...flat,
      ...newListing('Villas'),
      water_supply: ['Borewell'],
    });
    expect(asVilla.status).toBe(200);
    expect(asVilla.body).toMatchObject({ category: 'Villas', water_supply: ['Borewell'] });
    const back = await admin('PATCH', `/admin/properties/${flat.uid}`, {
      category: 'Apartments / Flats',
      water_supply: false,
    });
    expect(back.status).toBe(200);
    const text = await admin('PATCH', `/admin/properties/${flat.uid}`, { water_supply: 'yes' });
    expect(text.status).toBe(422);
  });

  it('checks a change without a category by the stored category, and other categories by the generic form', async () => {
    const { body: villa } = await admin('POST', '/admin/properties', newListing('Villas'));
    // No category is sent, so the text '40' can only be refused by looking up the stored one,
    // Villas.
    const change = await admin('PATCH', `/admin/properties/${villa.uid}`, { total_villas: '40' });
    expect(change.body.errors).toHaveProperty('total_villas');
    // The price of 0 passes; the text '2' for bedrooms is the one error.
    const farm = await admin('POST', '/admin/properties', {
      category: 'Farm Lands',
      title: 'F',
      price: 0,
      bedrooms: '2',
    });
    expect(Object.keys(farm.body.errors)).toEqual(['bedrooms']);
  });

  it('lets every rich text of a form past the ordinary text length', async () => {
    // 6,007 characters with the tags.
    const long = `<p>${'a'.repeat(6_000)}</p>`;
    const { status } = await admin('POST', '/admin/properties', {
      ...newListing('Independent Houses'),
      short_description: long,
      additional_notes: long,
      address: long,
    });
    expect(status).toBe(201);
  });
});
