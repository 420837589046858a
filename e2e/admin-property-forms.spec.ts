/*
 * Takes each form in PROPERTY_FORMS through the browser and compares what was typed with the
 * stored record, the reopened edit page and the view page. The form's own field table drives it
 * all: planOf picks a typed and an expected value per field, fill enters them, expectShown checks
 * the edit page, and rowsShown turns the stored listing into the rows the view should have. Agent,
 * customer and pictures are made once in beforeAll and read by planOf and fill, so those may run
 * only inside a test. A last test saves a form with just a title and a price.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { PROPERTY_FORMS } from '../model/propertyForms';
import { PLACE_LABELS } from '../model/propertyForms/places';
import {
  fieldsOf,
  isNamed,
  placeKeysOf,
  type CategoryFormSpec,
  type FieldSpec,
} from '../model/propertyForms/fieldTable';
import { adminShortPrice } from '../src/core/format';
import { viewOfForm } from '../src/admin/properties/view/formView';
import type { DetailViewSpec, ViewItem } from '../src/admin/properties/view/viewSpec';
import { adminApi, type Api } from './support/api';
import { chooseByTyping } from './support/searchSelect';
import { signInAsAdmin } from './support/session';

// Each of the four category forms filled in every section from its own table, saved,
// read back through the API, reopened on its edit page and shown on its view page.

type Named = Extract<FieldSpec, { name: string }>;
/**
 * Only id and uid are typed, for the property code and the page addresses; the other fields are
 * looked up by the names in the field table and stay unknown.
 */
type Listing = Record<string, unknown> & { id: number; uid: string };

/**
 * Keyed by the category text that each form spec carries. A form added to PROPERTY_FORMS needs an
 * entry here too, or its test stops when it destructures undefined.
 */
const PAGES: Record<string, { slug: string; view: DetailViewSpec }> = {
  'Apartments / Flats': {
    slug: 'apartments-flats',
    view: viewOfForm(PROPERTY_FORMS['Apartments / Flats']),
  },
  Villas: { slug: 'villas', view: viewOfForm(PROPERTY_FORMS['Villas']) },
  'Independent Houses': {
    slug: 'independent-houses',
    view: viewOfForm(PROPERTY_FORMS['Independent Houses']),
  },
  Plots: { slug: 'plots', view: viewOfForm(PROPERTY_FORMS['Plots']) },
};

/**
 * Milliseconds plus a random number from 0 to 999, so that names from repeated or parallel runs
 * hardly ever meet. The tests find their own listing by a title holding this stamp.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

/**
 * Empty until beforeAll has run. The tests at the end are declared earlier than that, so reading
 * these while declaring them would give the empty values.
 */
let api: Api;
let agent = '';
let customer = { id: 0, name: '' };
let pictures: { name: string; mimeType: string; buffer: Buffer }[] = [];
/**
 * A tiny PDF held in memory, with a catalog and a page tree of no pages, for upload fields that
 * accept application/pdf.
 */
const pdf = {
  name: 'papers.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  ),
};

test.beforeAll(async () => {
  api = await adminApi();
  agent = `Agent ${stamp()}`;
  await api.post('/admin/sales-team', { name: agent, phone: '9840000001' });
  const name = `Buyer ${stamp()}`;
  // Both halves are needed: the form finds a customer by name, while the listing stores the id.
  customer = {
    id: (await api.post<{ id: number }>('/admin/customers', { name, phone: '9840000002' })).id,
    name,
  };
  // Picture 0 goes into single upload fields, pictures 1 and 2 into fields taking several.
  // Promise.all keeps the order of the colours, whichever is encoded first.
  pictures = await Promise.all(
    ['#2a6f97', '#c8962e', '#588157'].map(async (colour, n) => ({
      name: `photo-${n}.png`,
      mimeType: 'image/png',
      buffer: await sharp({ create: { width: 64, height: 48, channels: 3, background: colour } })
        .png()
        .toBuffer(),
    })),
  );
});

/** The value the journey types into a field, and what the saved record must then hold. */
function planOf(field: Named, index: number, title: string): { typed: string; saved: unknown } {
  switch (field.kind) {
    case 'number': {
      // Coordinates get plausible values and the floor a negative one, to show that the sign
      // survives. Other numbers are 100 plus the field's position, so position 7 types '107' and
      // expects 107; two fields swapped on the way would be noticed.
      const typed =
        field.name === 'latitude'
          ? '13.0827'
          : field.name === 'longitude'
            ? '80.2707'
            : field.name === 'floor_number'
              ? '-1'
              : String(100 + index);
      return { typed, saved: Number(typed) };
    }
    case 'text':
      if (field.name === 'title') return { typed: title, saved: title };
      // A text input whose content is stored as a number: '600042' goes in, 600042 comes back.
      if (field.numeric) return { typed: '600042', saved: 600042 };
      return { typed: `${field.label} ${index}`, saved: `${field.label} ${index}` };
    case 'tel':
      // The position is padded to five digits to keep the number at ten: position 7 gives
      // 9840000007.
      return {
        typed: `98400${String(index).padStart(5, '0')}`,
        saved: `98400${String(index).padStart(5, '0')}`,
      };
    case 'email':
      return { typed: 'owner@example.com', saved: 'owner@example.com' };
    case 'date':
      // The month cycles through 01 to 09, so the fixed leading zero holds: position 8 gives
      // 2027-09-15 and position 9 starts again at 2027-01-15.
      return { typed: `2027-0${(index % 9) + 1}-15`, saved: `2027-0${(index % 9) + 1}-15` };
    case 'textarea':
      return { typed: `${field.label}, one, two`, saved: `${field.label}, one, two` };
    case 'rich':
      // The rich field is typed as plain text but stored as HTML, in one paragraph.
      return { typed: `${field.label} text`, saved: `<p>${field.label} text</p>` };
    case 'select': {
      // Where there are several options, the last one differs from the first, so a select left on
      // its first option would fail the comparison.
      const last = field.options[field.options.length - 1];
      return { typed: last, saved: last };
    }
    case 'flag':
      return { typed: 'yes', saved: true };
    // Options A, B, C give [C, A]; a list of only A and B falls back to [B, A]. Nothing is typed,
    // so fill clicks the names found in saved.
    case 'chips':
      // Chosen third option first: the list keeps the order chosen.
      return { typed: '', saved: [field.options[2] ?? field.options[1], field.options[0]] };
    case 'agent':
      return { typed: agent, saved: agent };
    case 'customer':
      // Found by typing its name; shown by its name when the listing reopens.
      return { typed: customer.name, saved: customer.id };
    // Uploads, image lists and the slug end here. Their stored values cannot be known beforehand,
    // so the test checks them by pattern or count.
    default:
      return { typed: '', saved: undefined };
  }
}

/**
 * Rich editors and chip groups are found by role and accessible name, the rest by label. A
 * required field's label is matched as a substring, which leaves room for extra text in it; a
 * required label contained in another field's label would match both, and Playwright refuses an
 * action on two elements.
 */
function controlOf(page: Page, field: Named): Locator {
  if (field.kind === 'rich') return page.getByRole('textbox', { name: field.label, exact: true });
  if (field.kind === 'chips') return page.getByRole('group', { name: field.label, exact: true });
  return page.getByLabel(field.label, { exact: !field.required });
}

/**
 * Most kinds use typed alone. Chips use saved as the list of buttons to press, in that order, and
 * file fields and the slug use neither.
 */
async function fill(page: Page, field: Named, typed: string, saved: unknown) {
  const control = controlOf(page, field);
  switch (field.kind) {
    case 'select':
    case 'agent':
    case 'flag':
      return control.selectOption(typed);
    case 'customer':
      return chooseByTyping(page, field.label, typed);
    case 'chips':
      for (const option of saved as string[]) {
        await control.getByRole('button', { name: option, exact: true }).click();
      }
      return;
    case 'upload':
      return control.setInputFiles(field.accept === 'application/pdf' ? pdf : pictures[0]);
    case 'images':
      return control.setInputFiles([pictures[1], pictures[2]]);
    case 'slug':
      return page.getByRole('button', { name: 'Generate' }).click();
    case 'rich':
      await control.click();
      // Sent key by key, so the editor receives key events as it would from a person.
      return control.pressSequentially(typed);
    default:
      return control.fill(typed);
  }
}

/**
 * The counterpart of fill for a reopened form. A customer falls to the default branch because its
 * input shows the name, although the record holds the id.
 */
async function expectShown(page: Page, field: Named, typed: string, saved: unknown) {
  const control = controlOf(page, field);
  switch (field.kind) {
    case 'chips':
      for (const option of saved as string[]) {
        await expect(control.getByRole('button', { name: option, exact: true })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
      }
      return;
    case 'upload':
    case 'images': {
      // A browser does not let a page prefill a file input, so the stored files are counted by the
      // remove buttons in the field's surrounding box: two for images, one for a single upload.
      const box = page.locator('.kit-field', { has: control });
      return expect(box.getByRole('button', { name: 'Remove image', exact: true })).toHaveCount(
        field.kind === 'images' ? 2 : 1,
      );
    }
    case 'rich':
      return expect(control).toHaveText(typed);
    case 'slug':
      return expect(control).not.toHaveValue('');
    default:
      return expect(control).toHaveValue(typed);
  }
}

/** The "Label: text" rows a view item shows for a listing whose every field was filled. */
function rowsShown(item: ViewItem, listing: Listing): string[] {
  // Items without a field give an empty text, as do null and undefined; lists are joined with a
  // comma and a blank.
  const value = 'field' in item ? listing[item.field] : undefined;
  const text = Array.isArray(value) ? value.join(', ') : String(value ?? '');
  const label = 'label' in item ? item.label : '';
  // Gives one row or none, so that flatMap in expectViewOf simply drops an item with nothing to
  // show.
  const row = (shown: string) => (shown === '' ? [] : [`${label}: ${shown}`]);
  switch (item.kind) {
    case 'info':
      return row(text);
    case 'yesNo':
      return row(value === true ? 'Yes' : 'No');
    case 'rich':
      // The page is read as text, so the tags go: '<p>Notes text</p>' is expected as 'Notes text'.
      return row(text.replace(/<[^>]+>/g, ''));
    case 'area':
      // The unit comes from the listing, not the item. An empty area would still give a row here,
      // which is why this relies on a completely filled listing.
      return row(`${text} ${String(listing.area_unit)}`);
    case 'price':
      return row(adminShortPrice(value as number));
    case 'attached':
      return row(value ? 'Attached' : '');
    case 'customer':
      return row(customer.name);
    case 'distances':
      return Object.entries(listing.nearby as Record<string, number>).map(
        ([key, km]) => `${PLACE_LABELS[key]}: ${km} km`,
      );
    // Any other kind is expected to add no label row to its section.
    default:
      return [];
  }
}

async function expectViewOf(page: Page, view: DetailViewSpec, listing: Listing) {
  const cards = page.locator('.pv-section');
  // Compares the number, order and text of all headings, and retries until they match. The row
  // reading below does not retry, so this check must come first. Numbers follow the position in
  // the spec, which works because a filled listing leaves no section out.
  await expect(cards.locator('.kit-card-header h2')).toHaveText(
    view.sections.map((section, n) => `${n + 1}. ${section.title}`),
  );
  for (const [n, section] of view.sections.entries()) {
    const rows = await cards
      .nth(n)
      .locator('.pv-row')
      .evaluateAll((found) =>
        found.map(
          (r) =>
            `${r.querySelector('dt')?.textContent ?? ''}: ${r.querySelector('dd')?.textContent}`,
        ),
      );
    expect(rows, section.title).toEqual(section.items.flatMap((item) => rowsShown(item, listing)));
  }
}

const namedFields = (spec: CategoryFormSpec) => fieldsOf(spec).filter(isNamed);

// One test per form, declared while the file loads; the plans are therefore made inside the test
// body, when agent and customer exist.
for (const spec of Object.values(PROPERTY_FORMS)) {
  test(`the ${spec.category} form saves every section, reopens with every value and shows them on the view page`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const { slug, view } = PAGES[spec.category];
    const title = `E2E ${spec.prefix} ${stamp()}`;
    // Keyed by field name and built once, so filling, the API check and the edit page all compare
    // against the same values. Names must be unique within a form, or a later plan would replace
    // an earlier one.
    const plans = new Map(namedFields(spec).map((f, i) => [f.name, planOf(f, i, title)]));
    const places = placeKeysOf(spec);
    await signInAsAdmin(page);
    await page.goto(`/admin/properties/${slug}/add`);
    // Waits for the new agent to arrive in the select before filling starts. Options of a closed
    // select do not count as visible, hence attached.
    await expect(page.getByRole('option', { name: agent })).toBeAttached();

    for (const field of namedFields(spec)) {
      const { typed, saved } = plans.get(field.name)!;
      await fill(page, field, typed, saved);
    }
    for (const [n, place] of places.entries()) {
      // Distances are 0.5, 1.5, 2.5 and so on: distinct, and with a fraction that must survive
      // saving.
      await page.getByLabel(PLACE_LABELS[place], { exact: true }).fill(String(n + 0.5));
    }
    // Saving must wait for the uploads. No uploading notes could also mean that none has appeared
    // yet, so an attached note is awaited as well.
    await expect(page.getByText('⏳ Uploading…')).toHaveCount(0);
    await expect(page.getByText('✅ File attached').first()).toBeVisible();
    await page.getByRole('button', { name: '💾 Save' }).click();
    // A new layout goes to its view page, where its plots are added next.
    if (spec.category === 'Plots') await page.waitForURL(/\/admin\/properties\/plots\/view\//);
    else await page.waitForURL(`**/admin/properties/${slug}`);

    // The stamped title picks out the listing in its category; the record itself is then read by
    // uid.
    const listings = await api.get<Listing[]>(
      `/properties?category=${encodeURIComponent(spec.category)}`,
    );
    const stored = await api.get<Listing>(
      `/properties/${listings.find((l) => l.title === title)!.uid}`,
    );
    for (const field of namedFields(spec)) {
      const { saved } = plans.get(field.name)!;
      if (field.kind === 'upload') expect(stored[field.name]).toMatch(/\/uploads\/properties\//);
      else if (field.kind === 'images') expect(stored[field.name]).toHaveLength(2);
      else if (field.kind === 'slug') expect(stored.slug).toMatch(/^e2e-/);
      else expect(stored[field.name], field.name).toEqual(saved);
    }
    expect(stored.nearby).toEqual(Object.fromEntries(places.map((p, n) => [p, n + 0.5])));
    const areaFrom = spec.areaFrom[0];
    // These values are derived from other fields: the location from city and state, the image from
    // the cover, and the area from the first field named in areaFrom, or 0 when the form names
    // none.
    expect(stored).toMatchObject({
      category: spec.category,
      location: `${plans.get('city')!.typed}, ${plans.get('state')!.typed}`,
      image: stored.cover_image,
      area_sqft: areaFrom ? plans.get(areaFrom)!.saved : 0,
    });

    await page.goto(`/admin/properties/${slug}/edit/${stored.uid}`);
    // The code is the form's prefix and the id padded to five digits, so id 42 ends in -00042.
    await expect(page.getByLabel(/^Property Code/)).toHaveValue(
      `${spec.prefix}-${String(stored.id).padStart(5, '0')}`,
    );
    for (const field of namedFields(spec)) {
      const { typed, saved } = plans.get(field.name)!;
      await expectShown(page, field, typed, saved);
    }
    for (const [n, place] of places.entries()) {
      await expect(page.getByLabel(PLACE_LABELS[place], { exact: true })).toHaveValue(
        String(n + 0.5),
      );
    }

    await page.goto(`/admin/properties/${slug}/view/${stored.uid}`);
    // The expected rows come from the stored record, which was compared with the typed values
    // above.
    await expectViewOf(page, view, stored);
  });
}

test('an empty form saves its numbers as null and refuses a missing title', async ({ page }) => {
  const title = `E2E Empty ${stamp()}`;
  await signInAsAdmin(page);
  await page.goto('/admin/properties/independent-houses/add');
  // The two refusals arrive one at a time, title before price, so each is mended before Save is
  // pressed again.
  await page.getByRole('button', { name: '💾 Save' }).click();
  await expect(page.getByRole('alert')).toHaveText('Property title is required.');
  await page.getByLabel('Property Title').fill(title);
  await page.getByRole('button', { name: '💾 Save' }).click();
  await expect(page.getByRole('alert')).toHaveText('Selling price is required.');
  await page.getByLabel('Selling Price (₹)').fill('4500000');
  await page.getByRole('button', { name: '💾 Save' }).click();
  await page.waitForURL('**/admin/properties/independent-houses');
  const listings = await api.get<Listing[]>('/properties?category=Independent%20Houses');
  const stored = listings.find((l) => l.title === title)!;
  // Numbers left blank must be null rather than 0 or an empty string, while the derived area is 0.
  // The last three values were never touched and show which choices the form starts with.
  expect(stored).toMatchObject({
    price: 4500000,
    plot_area: null,
    road_width: null,
    pincode: null,
    area_sqft: 0,
    image: '🏠',
    location: '',
    construction_status: 'Ready to Move',
    ownership_type: 'Freehold',
    bhk_type: '3 BHK',
  });
});
