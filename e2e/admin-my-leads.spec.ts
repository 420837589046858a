/*
 * Checks the screen where a sales member sees and adds their own leads, and what that sign-in is
 * kept from. Records are set up and inspected through one admin API client, while the browser
 * works as the member, so what is shown can be compared with what is stored. memberWithLead
 * supplies a fresh member and a first lead to each journey, and the finally blocks delete the
 * members even when an expectation fails.
 */
import { expect, test } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { signInAsMember } from './support/session';

/**
 * The index signature lets a test read fields not declared here, such as assigned_to, as unknown;
 * they can be compared but need narrowing for other use.
 */
interface Lead {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/**
 * Filled in beforeAll, so memberWithLead can be called from within a test but not while the file
 * loads.
 */
let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/** A new member with a sign-in, and one lead assigned to them. */
async function memberWithLead(first: string) {
  const s = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  // Leads are tied to a member by this name and not by id, so it has to be unique. The "&" in it
  // also puts the encoding of query values to the test.
  const name = `${first} & Co ${s}`;
  const email = `${first.toLowerCase()}.${s}@example.com`;
  const member = await api.post<{ id: number; generated_password: string }>('/admin/sales-team', {
    name,
    email,
    phone: `9${s.slice(-9)}`,
  });
  const leadName = `Lead of ${first} ${s}`;
  await api.post('/leads', {
    name: leadName,
    phone: '9000000010',
    assigned_to: name,
    status: 'Won',
    interested_in: 'Sea Breeze',
    budget: 6000000,
  });
  // The password comes from the reply that created the member and is what the browser signs in
  // with.
  return { id: member.id, name, email, password: member.generated_password, leadName };
}

test('a sales user sees only their own leads, adds one that lands as theirs, and reaches nothing else', async ({
  page,
}) => {
  const own = await memberWithLead('Kiran');
  // The second member exists so that there is a foreign lead which the first one's list must leave
  // out.
  const other = await memberWithLead('Divya');
  try {
    await signInAsMember(page, own.email, own.password);
    await expect(page.getByText(`Welcome, ${own.name}`)).toBeVisible();
    const list = page.locator('.kit-list-table');
    const row = list.locator('tbody tr', { hasText: own.leadName });
    // The stage every screen shows: a won deal is a customer.
    await expect(row.locator('.kit-badge')).toHaveText('Customer');
    await expect(row).toContainText('₹60.00 L');
    await expect(list).not.toContainText(other.leadName);
    await expect(page.getByRole('heading', { name: 'Leads Assigned To You (1)' })).toBeVisible();

    // A function, because the form is submitted three times: with no name, with no phone, then
    // complete. The name is checked before the phone, and typing clears the message.
    const save = () => page.getByRole('button', { name: '💾 Save Lead' }).click();
    const error = page.locator('.kit-form-error');
    await save();
    await expect(error).toHaveText('Name is required.');
    await page.getByLabel('Full Name').fill('Walk-in Visitor');
    await expect(error).toHaveCount(0);
    await save();
    await expect(error).toHaveText('Phone number is required.');
    await page.getByLabel('Phone').fill('9812345678');
    await page.getByLabel('Source').selectOption('Walk-in');
    await page.getByLabel('Notes').fill('Wants a 2BHK');
    await save();
    await expect(page.getByRole('heading', { name: 'Leads Assigned To You (2)' })).toBeVisible();
    const added = list.locator('tbody tr', { hasText: 'Walk-in Visitor' });
    await expect(added.locator('.kit-badge')).toHaveText('Leads');
    await expect(added).toContainText('₹0');
    // A successful save resets the form: the name empties and Source returns to Website from the
    // Walk-in chosen above.
    await expect(page.getByLabel('Full Name')).toHaveValue('');
    await expect(page.getByLabel('Source')).toHaveValue('Website');

    // Unencoded, the "&" in the name would end the parameter after "Kiran " and the filter would
    // look for the wrong member. Both sides are sorted because the order of the reply does not
    // matter here.
    const stored = (await api.get<Lead[]>(`/leads?assigned_to=${encodeURIComponent(own.name)}`))
      .map((lead) => lead.name)
      .sort();
    expect(stored).toEqual([own.leadName, 'Walk-in Visitor'].sort());
    // "Walk-in Visitor" is the same in every run, so the owner has to match as well. The empty
    // budget field is stored as 0, not null.
    const lead = (await api.get<Lead[]>('/leads')).find(
      (l) => l.name === 'Walk-in Visitor' && l.assigned_to === own.name,
    );
    expect(lead).toMatchObject({
      budget: 0,
      source: 'Walk-in',
      status: 'New',
      notes: 'Wants a 2BHK',
    });

    // Admin screens send the user back; the server refuses their data to this sign-in.
    await page.goto('/admin/leads');
    await expect(page).toHaveURL(/\/admin\/my-leads$/);
    // Runs inside the page to send the member's own token from localStorage; the api client would
    // ask as admin and prove nothing about this sign-in.
    const statuses = await page.evaluate(async () => {
      const headers = { Authorization: `Bearer ${localStorage.getItem('adminToken')}` };
      const status = (path: string) =>
        fetch(`/backend/public/api${path}`, { headers }).then((r) => r.status);
      return [await status('/sales-team'), await status('/customers')];
    });
    expect(statuses).toEqual([403, 403]);

    // The same list turns into cards at phone width, so the lead is looked up again by the card
    // class.
    await page.setViewportSize({ width: 390, height: 844 });
    const card = page.locator('.kit-list-card', { hasText: own.leadName });
    await expect(card).toContainText('9000000010 · Sea Breeze');
    await expect(card).toContainText('💰 ₹60.00 L');
  } finally {
    await api.delete(`/admin/sales-team/${own.id}`);
    await api.delete(`/admin/sales-team/${other.id}`);
  }
});

test('a failed list read and a refused save say so and keep what was typed', async ({ page }) => {
  const own = await memberWithLead('Mani');
  try {
    // Set before signing in so that the first list read already fails. The pattern ignores the
    // method, so it answers the later save with 500 too.
    await page.route('**/api/leads**', (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await signInAsMember(page, own.email, own.password);
    await expect(
      page.getByText('⚠️ Could not load your leads — please check your connection and try again.'),
    ).toBeVisible();
    await page.getByLabel('Full Name').fill('Kept Name');
    await page.getByLabel('Phone').fill('9812345670');
    await page.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(page.locator('.kit-form-error')).toHaveText(
      'Failed to save the lead — please try again.',
    );
    await expect(page.getByLabel('Full Name')).toHaveValue('Kept Name');
  } finally {
    await api.delete(`/admin/sales-team/${own.id}`);
  }
});

test('a member’s many leads come a page at a time, the due follow-up first, and a reload keeps the page', async ({
  page,
}) => {
  // This call posts its own lead before the 51 below, which makes it the oldest of 52 and the one
  // row expected on page 2.
  const own = await memberWithLead('Lakshmi');
  const names = Array.from(
    { length: 51 },
    (_, i) => `Paged ${String(i).padStart(2, '0')} ${own.id}`,
  );
  const leads: Lead[] = [];
  // Posted one after another so that age follows the index: names[0] is the oldest of these and
  // names[50] the newest.
  for (const name of names) {
    leads.push(
      await api.post<Lead>('/leads', { name, phone: '9000000020', assigned_to: own.name }),
    );
  }
  // The oldest of them has a follow-up that is overdue: it leads the first page.
  await api.patch(`/leads/${leads[0].id}`, {
    follow_up_at: '2026-01-05T10:00',
    follow_up_reason: 'Call',
  });
  try {
    await signInAsMember(page, own.email, own.password);
    await expect(page.getByRole('heading', { name: 'Leads Assigned To You (52)' })).toBeVisible();
    const rows = page.locator('.kit-list-table tbody tr');
    // The due one, then a whole page of the newest.
    await expect(rows).toHaveCount(51);
    await expect(rows.first()).toContainText(names[0]);
    await expect(rows.first()).toContainText('Overdue');
    await expect(page.getByText('Page 1 of 2')).toBeVisible();

    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(page).toHaveURL(/\/admin\/my-leads\?page=2$/);
    // Page 2 holds the oldest two, less the due one already shown first.
    await expect(rows).toHaveCount(1);
    await page.reload();
    await expect(page.getByText('Page 2 of 2')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(own.leadName);
    await expect(page.locator('.kit-list-table')).not.toContainText(names[0]);
    // Next left a history entry and the reload added none, so one step back reaches page 1.
    await page.goBack();
    await expect(rows.first()).toContainText(names[0]);
  } finally {
    await api.delete(`/admin/sales-team/${own.id}`);
    for (const lead of leads) await api.delete(`/admin/leads/${lead.id}`);
  }
});
