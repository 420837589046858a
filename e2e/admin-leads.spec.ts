/*
 * Drives the admin leads screens in a browser and checks the result in the stored records. The
 * tests prepare listings or leads through `api`, act on the page, and read the record back through
 * the same client, which is set up before they start. Names carry a fresh stamp, so a row can be
 * found by its text among leads of other runs. Two ideas run through the checks: the stage on the
 * badge is a separate field from `status`, and a plot enquiry is handled differently from an
 * ordinary lead although both share one list.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { chooseByTyping } from './support/searchSelect';
import { signInAsAdmin } from './support/session';

/**
 * Only the fields the tests read by name are typed. The index signature lets any other column
 * through as `unknown`, so it must be compared or narrowed before use.
 */
interface Row {
  id: number;
  name?: string;
  lead_type?: string;
  [field: string]: unknown;
}

/**
 * The time in base 36 followed by a random number from 0 to 999, so two calls within the same
 * millisecond still rarely agree.
 */
const stamp = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
/**
 * Matches a row by part of its text. A locator is looked up again at each use, so one constant
 * follows its row through reloads, filters and edits.
 */
const rowOf = (page: Page, text: string) =>
  page.locator('.kit-list-table tbody tr', { hasText: text });
/**
 * Looks inside the alertdialog because the name matches by substring: on the lead page the "🗑️
 * Delete" button would match as well.
 */
const confirmDelete = (page: Page) =>
  page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
/**
 * The image cannot load, so its handler would run if this text were ever inserted as live markup.
 */
const XSS = '<img src=x onerror="window.__leadXss=1">';
// The page policy blocks inline handlers as well; the screens must not even put one in the page.
const expectNoHandlers = (page: Page) => expect(page.locator('[onerror]')).toHaveCount(0);

/**
 * Filled by beforeAll, so `rowNamed` and the tests may use it only once the hooks have run.
 */
let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * Searches the whole list for the exact name, markup included. It answers undefined when no lead
 * has that name, which the tests use as proof of a deletion.
 */
async function rowNamed(name: string): Promise<Row | undefined> {
  return (await api.get<Row[]>('/leads')).find((row) => row.name === name);
}

test('a visitor enquiry and a plot enquiry list side by side, each edited and deleted its own way', async ({
  page,
}) => {
  const s = stamp();
  const villa = await api.post<Row & { uid: string }>('/admin/properties', {
    title: `Lead Villa ${s}`,
    category: 'Villas',
    listing_status: 'Published',
  });
  const layout = await api.post<Row & { uid: string }>('/admin/properties', {
    title: `Lead Layout ${s}`,
    category: 'Plots',
    listing_status: 'Published',
  });
  // The plot gives the layout's public page something to book. Its number returns in the title of
  // the enquiry dialog and in the admin row.
  await api.post(`/admin/properties/${layout.uid}/plot-units`, { plot_no: `LP-${s}`, sqft: 1200 });
  const visitor = `Ravi ${s} ${XSS}`;
  const plotVisitor = `Kavya ${s}`;
  // The finally block removes both listings even when a step fails; the two enquiries are deleted
  // by the steps themselves.
  try {
    // Both enquiries arrive through the public site.
    await page.goto(`/properties/${villa.uid}`);
    const form = page.locator('.enquiry-form');
    await form.getByLabel('Full Name *', { exact: true }).fill(visitor);
    await form.getByLabel('Phone Number *', { exact: true }).fill('9123456780');
    await form.getByLabel('Message *', { exact: true }).fill(`Call me <b>soon</b> ${XSS}`);
    await form.getByRole('button', { name: '📩 Send Enquiry' }).click();
    // Waits for the thanks before moving on, since the next goto could cut off an enquiry still
    // being sent.
    await expect(page.getByText(/Our team will contact you shortly/)).toBeVisible();
    await page.goto(`/properties/${layout.uid}`);
    await page.getByRole('button', { name: 'Book Now' }).click();
    const enquiry = page.getByRole('dialog', { name: `Enquire — Plot LP-${s}` });
    await enquiry.getByLabel('Name *').fill(plotVisitor);
    await enquiry.getByLabel('Mobile *').fill('9840055555');
    await enquiry.getByRole('button', { name: '📩 Submit Enquiry' }).click();
    await expect(enquiry).toContainText('Thank you');

    await signInAsAdmin(page);
    await page.goto('/admin/leads');
    // Found by the start of the name only, so the match does not depend on how the markup after it
    // is shown.
    const lead = rowOf(page, `Ravi ${s}`);
    await expect(lead).toContainText(`Lead Villa ${s}`);
    await expect(lead).toContainText('Website');
    await expect(lead.locator('.kit-badge')).toHaveText('Leads');
    await expect(lead.getByRole('link', { name: 'View' })).toBeVisible();
    // Checked after the row has appeared: a count of zero would also pass on a list that has not
    // loaded yet.
    await expectNoHandlers(page);
    const plot = rowOf(page, plotVisitor);
    await expect(plot).toContainText(`LP-${s}`);
    await expect(plot.locator('.kit-badge')).toHaveText('Leads');
    // A plot enquiry has no page of its own to view. Its Edit button opens a dialog over the list
    // instead.
    await expect(plot.getByRole('link', { name: 'View' })).toHaveCount(0);

    // The stage filter keeps the rows of the chosen stage.
    await page.getByRole('button', { name: /^Interested \(\d+\)$/ }).click();
    // The plot enquiry is still at the stage "Leads", so the "Interested" filter hides it. The
    // same filter is tried again after the edit, with the opposite result.
    await expect(plot).toHaveCount(0);
    await page.getByRole('button', { name: 'All', exact: true }).click();

    await plot.getByRole('button', { name: 'Edit' }).click();
    const editor = page.getByRole('dialog', { name: `Edit Lead — ${plotVisitor}` });
    await editor.getByLabel('Status').selectOption('Interested');
    await editor.getByRole('button', { name: '💾 Save Changes' }).click();
    await expect(editor).toHaveCount(0);
    await expect(plot.locator('.kit-badge')).toHaveText('Interested');
    // The number in the button is left open because other leads may share the stage. The leading ^
    // keeps "Not Interested" from matching.
    await page.getByRole('button', { name: /^Interested \(\d+\)$/ }).click();
    await expect(plot).toBeVisible();
    await expect(lead).toHaveCount(0);
    await page.getByRole('button', { name: 'All', exact: true }).click();

    // The visitor's notes show formatted, never as a running script.
    await lead.getByRole('link', { name: 'View' }).click();
    // The heading can carry this name only if the markup in it is shown as text.
    await expect(page.getByRole('heading', { level: 2, name: `🎯 ${visitor}` })).toBeVisible();
    // A visitor's notes are plain text: their markup shows as typed and is never run.
    await expect(page.locator('.ld-note').first()).toContainText('Call me <b>soon</b>');
    await expect(page.locator('.ld-note b')).toHaveCount(0);
    await expectNoHandlers(page);
    await page.getByRole('link', { name: '✏️ Edit' }).click();
    await expect(page.getByLabel('Full Name')).toHaveValue(visitor);
    // Unlike the lead page, the edit form shows the notes formatted: the b tags no longer appear
    // in the text. The next check proves that the handler did not come along with the formatting.
    await expect(page.getByText('Call me soon')).toBeVisible();
    await expectNoHandlers(page);
    await page.getByRole('link', { name: '← Back to List' }).click();

    // Each kind is deleted through its own path: the other row stays.
    await plot.getByRole('button', { name: 'Del' }).click();
    await confirmDelete(page);
    await expect(plot).toHaveCount(0);
    await expect(lead).toBeVisible();
    // Plot enquiries are also listed under their plot unit, so the deletion has to show there too.
    // The layout has just the one unit.
    const units = await api.get<{ leads?: Row[] }[]>(`/properties/${layout.uid}/plot-units`);
    expect(units[0].leads).toEqual([]);
    const ordinary = await rowNamed(visitor);
    expect(ordinary?.lead_type).toBeUndefined();
    await lead.getByRole('button', { name: 'Del' }).click();
    await confirmDelete(page);
    await expect(lead).toHaveCount(0);
    expect(await rowNamed(visitor)).toBeUndefined();
  } finally {
    await api.delete(`/admin/properties/${villa.uid}`);
    await api.delete(`/admin/properties/${layout.uid}`);
  }
});

test('a lead added for a listing chosen by category, then edited, staged and deleted', async ({
  page,
}) => {
  const s = stamp();
  // The location matters later: the property picker labels its option with title and location,
  // joined by a dash.
  const villa = await api.post<Row & { uid: string }>('/admin/properties', {
    title: `Form Villa ${s}`,
    category: 'Villas',
    location: 'ECR',
  });
  const name = `Asha ${s}`;
  try {
    await signInAsAdmin(page);
    await page.goto('/admin/leads/add');
    const save = () => page.getByRole('button', { name: '💾 Save Lead' }).click();
    const error = page.locator('.kit-form-error');
    // The form reports one problem at a time: name first, then category, then property. Each save
    // is repeated after filling just enough to reach the next message.
    await save();
    await expect(error).toHaveText('Customer name is required.');
    await page.getByLabel('Full Name').fill(name);
    // Typing clears the message, so the one expected after the next save cannot be left over from
    // this one.
    await expect(error).toHaveCount(0);
    await page.getByLabel('Phone').fill('9876501234');
    await save();
    await expect(error).toHaveText('Please select a property category.');
    await page.getByRole('radio', { name: 'Villas' }).check();
    await save();
    await expect(error).toHaveText('Please select a property.');
    await chooseByTyping(page, 'Property', `Form Villa ${s}`, `Form Villa ${s} — ECR`);
    await save();
    await expect(page).toHaveURL(/\/admin\/leads$/);
    const row = rowOf(page, name);
    await expect(row).toContainText(`Form Villa ${s}`);
    await expect(row.locator('.kit-badge')).toHaveText('Leads');
    const added = await rowNamed(name);
    // The chosen listing is stored twice, by id and by title. The fields the test never touched
    // are stored with defaults, among them a budget of 0.
    expect(added).toMatchObject({
      phone: '9876501234',
      category: 'Villas',
      property_id: villa.id,
      interested_in: `Form Villa ${s}`,
      budget: 0,
      source: 'Website',
      status: 'New',
      interest_status: 'Leads',
    });

    // Edit: the whole record goes back, the listing kept.
    await row.getByRole('link', { name: 'Edit' }).click();
    // The field labelled Status holds the stage: it reads "Leads" while the stored `status` is
    // "New".
    await expect(page.getByLabel('Status')).toHaveValue('Leads');
    await page.getByLabel('Budget (₹)').fill('6000000');
    await page.getByRole('button', { name: '💾 Update Lead' }).click();
    await expect(page).toHaveURL(/\/admin\/leads$/);
    // 6000000 is shown in units of 100000, hence 60.00 L.
    await expect(row).toContainText('₹60.00 L');
    expect(await api.get(`/leads/${added!.id}`)).toMatchObject({
      budget: 6000000,
      category: 'Villas',
      property_id: villa.id,
      status: 'New',
    });

    // The lead page: its stage changes at once; then it is deleted.
    await api.patch(`/admin/leads/${added!.id}`, { interest_status: '', status: 'Lost' });
    await page.goto(`/admin/leads/${added!.id}`);
    const stage = page.getByLabel('Change stage');
    // The stage shown here follows from the status: "Lost" appears as "Not Interested".
    await expect(stage).toHaveValue('Not Interested');
    // Only requests made by this page are caught. The change below therefore fails on screen and
    // never reaches the server.
    await page.route(`**/api/admin/leads/${added!.id}`, (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await stage.selectOption('Customer');
    await expect(
      page.getByText('⚠️ Failed to update the status — please try again.'),
    ).toBeVisible();
    // A failed change puts the select back to the stage that is still stored.
    await expect(stage).toHaveValue('Not Interested');
    // Without this the next change would get the faked 500 as well.
    await page.unrouteAll();
    await stage.selectOption('Interested');
    await expect(page.getByText(/Failed to update the status/)).toHaveCount(0);
    await expect(page.locator('.ld-profile .kit-badge')).toHaveText('Interested');
    expect(await api.get(`/leads/${added!.id}`)).toMatchObject({ interest_status: 'Interested' });
    await page.getByRole('button', { name: '🗑️ Delete' }).click();
    await confirmDelete(page);
    await expect(page).toHaveURL(/\/admin\/leads$/);
    expect(await rowNamed(name)).toBeUndefined();
  } finally {
    await api.delete(`/admin/properties/${villa.uid}`);
  }
});

test('an unchanged save keeps the stage the lead shows', async ({ page }) => {
  const name = `Won ${stamp()}`;
  // No stage is sent, only the status "Won", which the form below shows as "Customer". Saving must
  // store that stage and leave the status as it was.
  await api.post('/leads', { name, phone: '9000000000', status: 'Won' });
  const lead = (await rowNamed(name))!;
  await signInAsAdmin(page);
  await page.goto(`/admin/leads/edit/${lead.id}`);
  await expect(page.getByLabel('Status')).toHaveValue('Customer');
  await page.getByRole('button', { name: '💾 Update Lead' }).click();
  // Waiting for the badge in the list also makes sure the save has finished before the record is
  // read.
  await expect(rowOf(page, name).locator('.kit-badge')).toHaveText('Customer');
  expect(await api.get(`/leads/${lead.id}`)).toMatchObject({
    status: 'Won',
    interest_status: 'Customer',
  });
  await api.delete(`/admin/leads/${lead.id}`);
});

test.describe('on a phone', () => {
  // At this width the list is drawn as cards instead of table rows, so `rowOf` would find nothing
  // here.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a lead card opens its page; a failed delete says so and keeps the card', async ({
    page,
  }) => {
    const name = `Card ${stamp()}`;
    // A budget of 0 must appear as ₹0 and not as a blank, and "Contacted" counts as the stage
    // "Interested".
    await api.post('/leads', { name, phone: '9000000001', budget: 0, status: 'Contacted' });
    const lead = (await rowNamed(name))!;
    await signInAsAdmin(page);
    await page.goto('/admin/leads');
    const card = page.locator('.kit-list-card', { hasText: name });
    await expect(card).toContainText('💰 ₹0');
    await expect(card.locator('.kit-badge')).toHaveText('Interested');

    await page.route(`**/api/admin/leads/${lead.id}`, (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await card.getByRole('button', { name: 'Del' }).click();
    await confirmDelete(page);
    await expect(page.getByText('⚠️ Failed to delete the lead — please try again.')).toBeVisible();
    await expect(card).toBeVisible();

    // Clicks near the corner, because a plain click aims at the middle and could hit something
    // inside the card.
    await card.click({ position: { x: 8, y: 8 } });
    await expect(page).toHaveURL(new RegExp(`/admin/leads/${lead.id}$`));
    await expect(page.getByRole('heading', { level: 2, name: `🎯 ${name}` })).toBeVisible();
    // The faked answer is still in place, but it applies to the page alone, so this deletion goes
    // through.
    await api.delete(`/admin/leads/${lead.id}`);
  });
});
