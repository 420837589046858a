/*
 * Follows the plots of a layout through the admin property page, the public listing page and the
 * stored records. Each journey creates its own layout through the admin API, acts in the browser,
 * then reads the units back where the screen alone would not prove what was saved. The first
 * covers plots and their enquiries, the second the member assigned to a plot, the third the phone
 * cards and accessibility. The locator helpers find a panel by its heading and a row by its plot
 * number, so those texts are part of what the tests depend on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { expectNoAxeViolations } from './support/axe';
import { signInAsAdmin } from './support/session';
import { WIDE_DESKTOP } from './support/viewports';

/**
 * The uid is what page addresses and the plot-units paths take; a single unit is addressed by its
 * own numeric id instead.
 */
interface Listing {
  id: number;
  uid: string;
}

interface Unit {
  id: number;
  plot_no: string;
  sqft?: number;
  cent?: number;
  /**
   * Null when the price field was left blank, which is different from a price of 0.
   */
  price?: number | null;
  status?: string;
  /**
   * Holds at most one member: assigning another replaces the first, and removing the member sets
   * it to null.
   */
  sales_team_member_id?: number | null;
  leads?: { id: number; name: string; status: string; source?: string; comments?: string }[];
}

/**
 * Digits only, so the last nine can also follow a 9 to make a ten-digit phone number.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

async function member(name: string, status = 'Active') {
  return api.post<{ id: number; name: string }>('/admin/sales-team', {
    name,
    phone: `9${stamp().slice(-9)}`,
    designation: 'Sales Executive',
    status,
  });
}

/**
 * The fields are spread last, so a caller can override any default. The listing is created as
 * Published because the first journey also opens it as a visitor.
 */
async function layout(fields: Record<string, unknown> = {}) {
  return api.post<Listing>('/admin/properties', {
    title: `E2E Layout ${stamp()}`,
    category: 'Plots',
    listing_status: 'Published',
    location: 'Tambaram',
    ...fields,
  });
}

const unitsOf = (listing: Listing) => api.get<Unit[]>(`/properties/${listing.uid}/plot-units`);
/**
 * Reads all units of the listing and picks one. The "!" is only a promise to the compiler: an
 * unknown plot number yields undefined, so the plot has to be saved before this is called.
 */
const unitNamed = async (listing: Listing, plotNo: string) =>
  (await unitsOf(listing)).find((u) => u.plot_no === plotNo)!;

const panel = (page: Page, title: string) =>
  page.locator('.kit-card').filter({ has: page.getByRole('heading', { name: title }) });
/**
 * The cell has to match exactly; by substring, a number such as A-1 would also pick the row of
 * A-12.
 */
const row = (page: Page, plotNo: string) =>
  panel(page, 'Plot Units')
    .locator('.kit-list-table tbody tr')
    .filter({ has: page.getByRole('cell', { name: plotNo, exact: true }) });

/**
 * Typing narrows the options before one is picked. They are looked up on the whole page and not
 * inside the select, so only one list should be open at a time.
 */
async function choose(select: Locator, page: Page, search: string, option: string | RegExp) {
  await select.click();
  await select.fill(search);
  await page.getByRole('option', { name: option }).click();
}

test.describe('plot units of a layout', () => {
  // The journeys work the table's rows; the card layout has its own journeys.
  test.use({ viewport: WIDE_DESKTOP });

  // axe is injected as a script of its own, which the page policy would refuse.
  test.use({ bypassCSP: true });

  test('adds, edits and books plots; enquiries from staff and visitors; edit and delete', async ({
    page,
    browser,
  }) => {
    const listing = await layout();
    await signInAsAdmin(page);
    await page.goto(`/admin/properties/plots/view/${listing.uid}`);
    const units = panel(page, 'Plot Units');
    await expect(units).toContainText(
      'No plots added yet. Use the form above to add the first one.',
    );

    // The add row: its checks in order, then "  A-12 " with half a square foot.
    const add = units.getByRole('button', { name: '+ Add Plot' });
    const error = units.locator('.kit-form-error');
    await add.click();
    await expect(error).toHaveText('Plot No. is required.');
    await units.getByLabel('Plot No.').fill('  A-12 ');
    await expect(error).toHaveCount(0);
    await add.click();
    await expect(error).toHaveText('Sq.Feet must be greater than 0.');
    // Zero gets the same refusal as an empty field, so the rule is strictly greater than 0.
    await units.getByLabel('Sq.Feet').fill('0');
    await add.click();
    await expect(error).toHaveText('Sq.Feet must be greater than 0.');
    // A cent is 435.6 square feet: 1800.5 / 435.6 = 4.133, shown as 4.13, while 0.5 / 435.6 =
    // 0.001, shown as 0.00. A cent of 0 is therefore accepted although 0 square feet is not.
    await units.getByLabel('Sq.Feet').fill('1800.5');
    await expect(units.getByLabel('Cent (auto calculate)')).toHaveValue('4.13');
    await units.getByLabel('Sq.Feet').fill('0.5');
    await expect(units.getByLabel('Cent (auto calculate)')).toHaveValue('0.00');
    await add.click();
    await expect(row(page, 'A-12')).toContainText('Open');
    await expect(units.getByLabel('Plot No.')).toHaveValue('');
    // Finding the unit under "A-12" also shows that the spaces typed around the number were not
    // stored.
    expect(await unitNamed(listing, 'A-12')).toMatchObject({
      sqft: 0.5,
      cent: 0,
      price: null,
      status: 'Open',
    });

    await units.getByLabel('Plot No.').fill('A-2');
    await units.getByLabel('Sq.Feet').fill('1000');
    await units.getByLabel('Price (₹)').fill('2500000');
    await add.click();
    await expect(row(page, 'A-2')).toContainText('₹25.00 L');

    // Edit Plot: the status changes only here.
    await row(page, 'A-12').getByRole('button', { name: 'Edit' }).click();
    // A locator is resolved anew at each use, so this one serves again when the plot is reopened
    // near the end of the test.
    const edit = page.getByRole('dialog', { name: 'Edit Plot A-12' });
    await edit.getByLabel('Status').selectOption('Booked');
    await edit.getByRole('button', { name: '💾 Save Changes' }).click();
    await expect(edit).toHaveCount(0);
    await expect(row(page, 'A-12')).toContainText('Booked');
    await expect(row(page, 'A-12')).toHaveClass(/pu-booked/);

    // An enquiry from the back office.
    await row(page, 'A-2').getByRole('button', { name: '+ Add Lead' }).click();
    const addLead = page.getByRole('dialog', { name: 'Add Lead — Plot A-2' });
    await addLead.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(addLead.getByRole('alert')).toHaveText('Name is required.');
    await addLead.getByLabel('Full Name').fill(' Ravi Kumar ');
    await addLead.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(addLead.getByRole('alert')).toHaveText('Phone number is required.');
    await addLead.getByLabel('Phone').fill('9840011111');
    await addLead.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(addLead).toHaveCount(0);

    // A visitor's enquiry; "Book Now" follows each plot's status.
    const visitor = await browser.newPage();
    await visitor.goto(`/properties/${listing.uid}`);
    const plot = (plotNo: string) =>
      visitor.getByRole('listitem').filter({ hasText: `Plot ${plotNo}` });
    await expect(plot('A-12').getByRole('button', { name: 'Booked' })).toBeDisabled();
    await expect(plot('A-12').getByRole('button', { name: 'Book Now' })).toHaveCount(0);
    await plot('A-2').getByRole('button', { name: 'Book Now' }).click();
    const enquiry = visitor.getByRole('dialog', { name: 'Enquire — Plot A-2' });
    await enquiry.getByLabel('Name *').fill('Asha Menon');
    await enquiry.getByLabel('Mobile *').fill('9840022222');
    await enquiry.getByLabel('Comments').fill('Corner plot please');
    await enquiry.getByRole('button', { name: '📩 Submit Enquiry' }).click();
    await expect(enquiry).toContainText('Thank you, Asha Menon!');

    // Both show in the enquiry list once the panel reloads.
    await page.reload();
    // The button's name carries the count, so the click waits until the back-office lead and the
    // visitor's enquiry have both arrived.
    await row(page, 'A-2').getByRole('button', { name: '2 leads of plot A-2' }).click();
    const list = page.getByRole('dialog', { name: 'Leads — Plot A-2' });
    const box = (name: string) => list.getByRole('listitem').filter({ hasText: name });
    // The label tells where an enquiry came from: Admin for the back-office dialog, Client for the
    // public form.
    await expect(box('Ravi Kumar')).toContainText('9840011111 · Added by Admin · ');
    await expect(box('Asha Menon')).toContainText('9840022222 · Added by Client · ');
    await expect(box('Asha Menon')).toContainText('Corner plot please');

    // Editing from the list: the list follows without being reopened.
    await box('Asha Menon').getByRole('button', { name: 'Edit' }).click();
    const editor = page.getByRole('dialog', { name: 'Edit Lead — Asha Menon' });
    await expect(editor.getByLabel('Comments')).toHaveValue('Corner plot please');
    await editor.getByLabel('Status').selectOption('Customer');
    await editor.getByLabel('Budget (₹)').fill('2400000');
    await editor.getByLabel('Comments').fill('Site visit on Sunday');
    await editor.getByRole('button', { name: '💾 Save Changes' }).click();
    await expect(editor).toHaveCount(0);
    await expect(box('Asha Menon')).toContainText('Customer');
    await expect(box('Asha Menon')).toContainText('₹24.00 L');
    await expect(box('Asha Menon')).toContainText('Site visit on Sunday');

    // Escape answers the delete question alone; the list comes back.
    await box('Ravi Kumar').getByRole('button', { name: 'Del' }).click();
    // Two dialogs are stacked here, the question over the list. Escape must close the upper one
    // without deleting, which the box still being there confirms.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(box('Ravi Kumar')).toBeVisible();
    await box('Ravi Kumar').getByRole('button', { name: 'Del' }).click();
    await page
      .getByRole('alertdialog')
      .getByText('Are you sure you want to delete this lead? This cannot be undone.')
      .waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(box('Ravi Kumar')).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(1);
    // More than one button in the dialog is called Close, and a click needs a single match, hence
    // last().
    await list.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(list).toHaveCount(0);

    // Name and phone run together because the check reads the text of neighbouring elements, with
    // no space between them. They appear in the plot's row now that this lead is a Customer.
    await expect(row(page, 'A-2')).toContainText('Asha Menon9840022222');
    const stored = await unitNamed(listing, 'A-2');
    // The array must hold exactly one entry, so the deleted lead has to be gone from the store
    // too, while objectContaining ignores fields not named.
    expect(stored.leads).toEqual([
      expect.objectContaining({ name: 'Asha Menon', status: 'Customer', source: 'Website' }),
    ]);

    // Opening the plot again offers "Book Now" again.
    await row(page, 'A-12').getByRole('button', { name: 'Edit' }).click();
    await edit.getByLabel('Status').selectOption('Open');
    await edit.getByRole('button', { name: '💾 Save Changes' }).click();
    await expect(row(page, 'A-12')).toContainText('Open');
    // The visitor's page was loaded while the plot was Booked, so it is reloaded to pick up the
    // new status.
    await visitor.reload();
    await expect(plot('A-12').getByRole('button', { name: 'Book Now' })).toBeVisible();

    // Deleting a plot.
    await row(page, 'A-12').getByRole('button', { name: 'Del' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(row(page, 'A-12')).toHaveCount(0);
    expect((await unitsOf(listing)).map((u) => u.plot_no)).toEqual(['A-2']);
  });

  test('assigns, moves and removes a plot’s member; inactive members stay listed but are not offered', async ({
    page,
  }) => {
    const tag = stamp();
    const [anita, bala, chitra] = [
      await member(`Anita ${tag}`),
      await member(`Bala ${tag}`),
      await member(`Chitra ${tag}`, 'Inactive'),
    ];
    const listing = await layout();
    // Created in an order that is neither natural nor alphabetical, so the sorted select and the
    // unsorted table can be told apart below.
    for (const plotNo of ['PM-10', 'PM-2', 'PM-1']) {
      await api.post(`/admin/properties/${listing.uid}/plot-units`, {
        plot_no: plotNo,
        sqft: 1200,
      });
    }
    const held = await unitNamed(listing, 'PM-10');
    // Assigned through the API because the screen does not offer inactive members; this gives the
    // panel one to list.
    await api.patch(`/admin/plot-units/${held.id}`, { sales_team_member_id: chitra.id });

    await signInAsAdmin(page);
    await page.goto(`/admin/properties/plots/view/${listing.uid}`);
    const team = panel(page, '🧑💼 Assigned Team Members');
    const entry = (text: string) => team.getByRole('listitem').filter({ hasText: text });
    await expect(entry(chitra.name)).toContainText('Plot: PM-10');

    const plotSelect = team.getByRole('combobox', { name: 'Plot' });
    const memberSelect = team.getByRole('combobox', { name: 'Team Member' });
    const assign = team.getByRole('button', { name: '+ Assign' });
    await expect(assign).toBeDisabled();

    // Plots in natural order; only active members.
    await plotSelect.click();
    // An array here checks the number and order of the options as well as their text. Natural
    // order puts PM-2 before PM-10, where plain text sorting would put PM-10 first.
    await expect(page.getByRole('option')).toHaveText([
      'PM-1',
      'PM-2',
      `PM-10 · currently: ${chitra.name}`,
    ]);
    await page.getByRole('option', { name: 'PM-2' }).click();
    await memberSelect.click();
    // All three members share the tag, so Chitra's absence from the options is due to being
    // inactive and not to the search text.
    await memberSelect.fill(tag);
    await expect(page.getByRole('option')).toHaveText([
      new RegExp(`^${anita.name} - \\d+ · Sales Executive$`),
      new RegExp(`^${bala.name} - `),
    ]);
    await page.getByRole('option', { name: new RegExp(anita.name) }).click();
    await assign.click();
    await expect(entry(anita.name)).toContainText('Plot: PM-2');
    await expect(plotSelect).toHaveValue('');
    // The screen shows a name, so the stored id is compared to prove that the right member was
    // saved.
    expect((await unitNamed(listing, 'PM-2')).sales_team_member_id).toBe(anita.id);

    // Edit fills both selects; another member then takes the plot over.
    await entry(anita.name).getByRole('button', { name: 'Edit' }).click();
    // With the plot filled in by Edit, only the member needs choosing, and the same Assign button
    // then saves the change over the old holder.
    await expect(plotSelect).toHaveValue(`PM-2 · currently: ${anita.name}`);
    await choose(memberSelect, page, bala.name, new RegExp(bala.name));
    await assign.click();
    await expect(entry(bala.name)).toContainText('Plot: PM-2');
    await expect(entry(anita.name)).toHaveCount(0);

    await entry(bala.name).getByRole('button', { name: 'Remove' }).click();
    await expect(entry(bala.name)).toHaveCount(0);
    expect((await unitNamed(listing, 'PM-2')).sales_team_member_id).toBeNull();
    // PM-10 was not touched, so its inactive member must still be listed after the other plot was
    // reassigned and released.
    await expect(entry(chitra.name)).toBeVisible();

    // The table keeps the server's order.
    await expect(panel(page, 'Plot Units').locator('tbody tr td:first-child')).toHaveText([
      'PM-10',
      'PM-2',
      'PM-1',
    ]);
  });

  test('on a phone, each plot is a card with its counts and customer; panels and dialogs pass axe', async ({
    page,
  }) => {
    // Overrides the wide viewport of the describe block and comes before the page is opened, so
    // the cards are there from the first render.
    await page.setViewportSize({ width: 390, height: 844 });
    const listing = await layout();
    await api.post(`/admin/properties/${listing.uid}/plot-units`, {
      plot_no: 'C-1',
      sqft: 435.6,
      cent: 1,
      status: 'Hold',
    });
    await api.post(`/admin/properties/${listing.uid}/plot-units`, { plot_no: 'C-2', sqft: 900 });
    const c1 = await unitNamed(listing, 'C-1');
    // Stored directly as a Customer, so this one lead feeds the lead count, the customer count and
    // the contact line on the card. C-2 gets none and shows the empty case.
    await api.post(`/plot-units/${c1.id}/leads`, {
      name: 'Meena',
      phone: '9840033333',
      status: 'Customer',
    });
    await signInAsAdmin(page);
    await page.goto(`/admin/properties/plots/view/${listing.uid}`);
    const card = (plotNo: string) =>
      panel(page, 'Plot Units').locator('.kit-list-card').filter({ hasText: plotNo });
    await expect(card('C-1')).toContainText('435.6 sq.ft · 1.00 cent');
    await expect(card('C-1')).toContainText('1 lead');
    await expect(card('C-1')).toContainText('✅ 1 customer');
    await expect(card('C-1')).toContainText('👤 Meena · 9840033333');
    await expect(card('C-1')).toHaveClass(/pu-hold/);
    await expect(card('C-2')).toContainText('0 leads');
    await expect(card('C-2')).not.toContainText('👤');
    // A scroll width above 390 would mean that something sticks out and the phone page scrolls
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    await expectNoAxeViolations(page);
    await card('C-1').getByRole('button', { name: '1 lead', exact: true }).click();
    // Waiting for the dialog's content first matters, since axe checks whatever is rendered at
    // that moment and could otherwise examine the page before the dialog opened.
    await expect(page.getByRole('dialog', { name: 'Leads — Plot C-1' })).toContainText('Meena');
    await expectNoAxeViolations(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('dialog', { name: 'Edit Lead — Meena' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
