/*
 * Drives the Activity panel on a farm land's view page and compares what it shows with what the
 * API holds. Listings are made through the API under a stamped plot number or title, the browser
 * then works on the panel, and the leads are read back for that one property. The steps of the
 * first test build on each other: the counts in the tabs depend on the leads that earlier steps
 * added or left. The second test makes sure that a villa's page has no such panel.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { expectNoAxeViolations } from './support/axe';
import { signInAsAdmin } from './support/session';

interface Listing {
  id: number;
  uid: string;
}

interface Lead {
  id: number;
  name: string;
  property_id?: number;
  interested_in?: string;
  interest_status?: string;
  status?: string;
  budget?: number;
  source?: string;
}

/**
 * Up to three random digits follow the milliseconds, so two workers that start in the same
 * millisecond are still unlikely to pick the same name.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * The given fields are spread last, so a caller can override the published status.
 */
const listing = (fields: Record<string, unknown>) =>
  api.post<Listing>('/admin/properties', { listing_status: 'Published', ...fields });
const leadsOf = (property: Listing) => api.get<Lead[]>(`/leads?property_id=${property.id}`);

/**
 * Tabs, rows and buttons are looked up inside this card, so equal texts elsewhere on the page do
 * not match.
 */
const activity = (page: Page) =>
  page.locator('.kit-card').filter({ has: page.getByRole('heading', { name: 'Activity' }) });
/**
 * The name must be the stage, a space and a count: "Customer" finds "Customer 1" or "Customer 0",
 * whatever the number. The stage goes into the pattern unescaped, so it must not contain
 * characters special to a regular expression.
 */
const tab = (page: Page, stage: string) =>
  activity(page).getByRole('tab', { name: new RegExp(`^${stage} \\d+$`) });
const leadRow = (page: Page, name: string) =>
  activity(page).getByRole('listitem').filter({ hasText: name });

test.describe('Activity panel of a farm land', () => {
  // axe is injected as a script of its own, which the page policy would refuse.
  test.use({ bypassCSP: true });

  test('groups leads by their stage, adds one, saves a "Won" lead unchanged and deletes it', async ({
    page,
  }) => {
    const plotNo = `FL-${stamp()}`;
    const farm = await listing({ category: 'Farm Lands', plot_no: plotNo, price: 6000000 });
    // Sent without an interest_status, so the panel has to work out the stage from "Won" alone.
    // The zero budget is there for the checks on how an absent amount is shown.
    const won = await api.post<Lead>('/leads', {
      name: 'Gopal Won',
      phone: '9840044444',
      status: 'Won',
      budget: 0,
      property_id: farm.id,
      interested_in: plotNo,
    });

    await signInAsAdmin(page);
    await page.goto(`/admin/properties/farm-lands/view/${farm.uid}`);
    // The "Won" lead is counted as a customer, while the panel still opens on the Leads tab, which
    // is empty.
    await expect(tab(page, 'Customer')).toHaveText('Customer 1');
    await expect(tab(page, 'Leads')).toHaveAttribute('aria-selected', 'true');
    await expect(activity(page)).toContainText('No leads in this category yet.');
    await tab(page, 'Customer').click();
    await expect(leadRow(page, 'Gopal Won')).toContainText('Customer');
    await expect(leadRow(page, 'Gopal Won')).toContainText('9840044444');
    // A budget of 0 reads as no budget, not as an amount of zero.
    await expect(leadRow(page, 'Gopal Won')).not.toContainText('₹');
    await expectNoAxeViolations(page);

    // A new lead: its checks, then what the server holds.
    await activity(page).getByRole('button', { name: '+ Add Leads' }).click();
    const modal = page.getByRole('dialog', { name: 'Add Lead' });
    await expect(modal).toContainText(plotNo);
    await expect(modal.getByLabel('Source')).toHaveValue('Website');
    await expect(modal.getByLabel('Status')).toHaveValue('Leads');
    await expectNoAxeViolations(page);
    // Saved while still blank, to see that the name is asked for and the dialog stays open.
    await modal.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(modal.getByRole('alert')).toHaveText('Customer name is required.');
    await modal.getByLabel('Full Name').fill('Nila Devi');
    await modal.getByLabel('Phone').fill('9840055555');
    await modal.getByLabel('Source').selectOption('Call');
    await modal.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(modal).toHaveCount(0);
    await tab(page, 'Leads').click();
    await expect(leadRow(page, 'Nila Devi')).toContainText('Leads');
    const added = (await leadsOf(farm)).find((l) => l.name === 'Nila Devi');
    // The stage picked in the form is stored as interest_status, with "New" as the status beside
    // it. The budget was never typed and comes back as 0.
    expect(added).toMatchObject({
      property_id: farm.id,
      interested_in: plotNo,
      status: 'New',
      interest_status: 'Leads',
      budget: 0,
      source: 'Call',
    });

    // Saving the "Won" lead unchanged keeps it a customer.
    await tab(page, 'Customer').click();
    await leadRow(page, 'Gopal Won').getByRole('button', { name: 'Edit' }).click();
    const editModal = page.getByRole('dialog', { name: 'Edit Lead' });
    await expect(editModal.getByLabel('Status')).toHaveValue('Customer');
    // The stored 0 shows as an empty field, the reverse of the blank budget that was saved as 0
    // above.
    await expect(editModal.getByLabel('Budget (₹)')).toHaveValue('');
    await editModal.getByRole('button', { name: '💾 Update Lead' }).click();
    await expect(editModal).toHaveCount(0);
    await expect(tab(page, 'Customer')).toHaveText('Customer 1');
    await expect(leadRow(page, 'Gopal Won')).toContainText('Customer');
    // The tab alone would not prove this: it could still say Customer if the save had replaced
    // "Won" by another status that falls under the same stage. So the status itself is read back.
    expect(await api.get<Lead>(`/leads/${won.id}`)).toMatchObject({
      status: 'Won',
      interest_status: 'Customer',
    });

    // "+ Add Leads" after an edit starts empty.
    await activity(page).getByRole('button', { name: '+ Add Leads' }).click();
    // The locator is evaluated anew on each use, so it finds the newly opened dialog although it
    // was defined for the first one.
    await expect(modal.getByLabel('Full Name')).toHaveValue('');
    await modal.getByRole('button', { name: 'Cancel' }).click();

    await leadRow(page, 'Gopal Won').getByRole('button', { name: 'Del' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(activity(page)).toContainText('No leads in this category yet.');
    await expect(tab(page, 'Customer')).toHaveText('Customer 0');
    // Reading the server's list shows that the deletion took the chosen lead and left the other
    // one of the same farm.
    expect((await leadsOf(farm)).map((l) => l.name)).toEqual(['Nila Devi']);
  });

  test('a villa’s view page has no Activity panel', async ({ page }) => {
    const title = `E2E Villa ${stamp()}`;
    const villa = await listing({ category: 'Villas', title });
    await signInAsAdmin(page);
    await page.goto(`/admin/properties/villas/view/${villa.uid}`);
    // The title is awaited first, since the zero counts below would also hold on a page that is
    // still loading.
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Activity' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Plot Units' })).toHaveCount(0);
  });
});
