/*
 * Follows an enquiry from a visitor's form to a won deal, working it as the assigned sales member,
 * and checks what that member, the office and another member can see of it. Members are created
 * through the administrator's `api` and deleted in `finally`, so a failed test leaves none behind.
 * Office pages are opened from `browser`, apart from the member's `page`, so that two sign-ins can
 * stand side by side. The last test changes a member's password from the menu.
 */
import { expect, test, type Browser } from '@playwright/test';
import { firmToday } from '../model/firmTime';
import { adminApi, Api, signIn, type SignIn } from './support/api';
import { signInAsAdmin, signInAsMember } from './support/session';

interface Lead {
  id: number;
  [field: string]: unknown;
}

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * Creates a sales member and returns what a sign-in needs. The password is the one the server
 * generated in its answer. For "Asha" the email starts with "asha." and the stamp, so repeated
 * runs do not clash.
 */
async function newMember(first: string) {
  const s = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const name = `${first} ${s}`;
  const email = `${first.toLowerCase()}.${s}@example.com`;
  const member = await api.post<{ id: number; generated_password: string }>('/admin/sales-team', {
    name,
    email,
    phone: `9${s.slice(-9)}`,
  });
  return { id: member.id, name, email, password: member.generated_password };
}

/**
 * In the order in which the reports page lists them; the comparison below depends on it.
 */
const FUNNEL = ['New', 'Contacted', 'Site Visit', 'Negotiation', 'Won'];

/**
 * The dashboard's "Deals Won" and the reports' funnel show the server's counts of every lead
 * (other journeys add theirs meanwhile); answers the funnel's counts.
 */
async function figuresShown(browser: Browser): Promise<Record<string, number>> {
  // `browser.newPage` opens a context of its own, so this sign-in does not replace the member's
  // session in the test's `page`.
  const page = await browser.newPage();
  await signInAsAdmin(page);
  // The wait starts before `goto`; started after it, the response could already have passed. The
  // page is then compared with the very figures it received, not with a second request that might
  // count differently.
  const dashboard = page.waitForResponse(/\/figures\/dashboard$/);
  await page.goto('/admin/dashboard');
  const { leads } = (await (await dashboard).json()) as { leads: { won: number } };
  await expect(
    page.locator('.dash-stat', { hasText: 'Deals Won' }).locator('.dash-stat-value'),
  ).toHaveText(String(leads.won));
  const reports = page.waitForResponse(/\/figures\/reports$/);
  await page.goto('/admin/reports');
  const figures = (await (await reports).json()) as {
    leads: { by_status: Record<string, number> };
  };
  const counts = figures.leads.by_status;
  // Label and count are joined without a space, so three won leads read "Won3". A stage missing
  // from the answer is expected to show 0.
  await expect(page.getByRole('list', { name: 'Lead funnel' }).locator('li')).toHaveText(
    FUNNEL.map((stage) => `${stage}${counts[stage] ?? 0}`),
  );
  await page.close();
  return counts;
}

test('a visitor’s enquiry is worked by its member through to a customer, on the record', async ({
  page,
  browser,
}) => {
  // Asha works the lead; Bala exists to be refused it.
  const asha = await newMember('Asha');
  const bala = await newMember('Bala');
  const leadName = `Visitor ${Date.now()}`;
  try {
    // Posted without a token, so the lead counts as coming from the website.
    const lead = await new Api().post<Lead>('/leads', {
      name: leadName,
      phone: '9812340001',
      interested_in: 'Sea Breeze',
    });
    await api.patch(`/admin/leads/${lead.id}`, { assigned_to: asha.name });
    // Read before the lead is won, to have a starting point for the comparison near the end.
    const before = await figuresShown(browser);

    await signInAsMember(page, asha.email, asha.password);
    const row = page.locator('.kit-list-table tbody tr', { hasText: leadName });
    await expect(row.locator('.kit-badge')).toHaveText('Leads');
    // The same number typed into a new lead, in another form, is recognised before saving.
    await page.getByLabel('Phone').fill('+91 98123 40001');
    const known = page.locator('.known-phone');
    await expect(known).toContainText(`Already known: ${leadName} — Leads, Sea Breeze`);
    await page.getByLabel('Phone').fill('');
    await expect(known).toHaveCount(0);
    await expect(row.getByRole('link', { name: 'Call 9812340001' })).toHaveAttribute(
      'href',
      'tel:+919812340001',
    );
    await row.getByRole('link', { name: leadName }).click();
    await expect(page).toHaveURL(new RegExp(`/admin/my-leads/${lead.id}$`));
    await expect(page.getByRole('heading', { name: `🎯 ${leadName}` })).toBeVisible();
    // A member may neither delete the lead nor hand it on. The heading is awaited first, so these
    // zero counts are not taken from a page still loading.
    await expect(page.getByRole('button', { name: /Delete/ })).toHaveCount(0);
    await expect(page.getByLabel('Assigned To')).toHaveCount(0);

    const stage = page.getByLabel('Change stage');
    const badge = page.locator('.ld-stage-badge');
    await stage.selectOption('Interested');
    await expect(badge).toHaveText('Interested');
    // Choosing Customer also sets the pipeline to Won, which is why this one step leaves two lines
    // in the history.
    await stage.selectOption('Customer');
    await expect(badge).toHaveText('Customer');
    await expect(page.getByLabel('Pipeline')).toHaveValue('Won');

    const timeline = page.locator('.history-timeline > li');
    for (const note of ['Paid the token amount', 'Wants the registration in March']) {
      await page.getByLabel('Note', { exact: true }).fill(note);
      await page.getByRole('button', { name: '📝 Add Note' }).click();
      await expect(
        timeline.filter({ hasText: 'Note added' }).filter({ hasText: note }),
      ).toHaveCount(1);
      // The field empties after a save. Without this wait, the second note could be typed first
      // and then wiped by that clearing.
      await expect(page.getByLabel('Note', { exact: true })).toHaveValue('');
    }
    const today = firmToday();
    await expect(page.getByLabel('Date')).toHaveValue(today);
    // The last minute of the day, so the follow-up is still ahead at nearly any hour the test runs
    // and shows as "Due today".
    await page.getByLabel('Time').fill('23:59');
    await page.getByLabel('Reason').fill('Call about site visit');
    await page.getByRole('button', { name: '⏰ Set Follow-up' }).click();
    await expect(page.locator('.ld-follow-up-due')).toContainText('Due today');

    const by = `${asha.name} · ${today}`;
    // Keeps just the timeline items that record a change, so other kinds of item would not upset
    // the order checked below.
    const history = timeline.filter({ has: page.locator('.history-what') });
    // Newest first, eight entries in all: one follow-up, two notes, three changes from the two
    // stage moves, the assignment and the creation.
    await expect(history.locator('.history-what')).toHaveText([
      'Follow-up set for ' + `${today} 23:59: Call about site visit`,
      'Note added',
      'Note added',
      'Pipeline: New → Won',
      'Stage: Interested → Customer',
      'Stage: Leads → Interested',
      `Assigned to ${asha.name}`,
      'Lead created via Website',
    ]);
    // The first six are Asha's own work. Index 6, the assignment, was made by the office, and the
    // last entry by the visitor.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      await expect(history.nth(index).locator('.history-by')).toContainText(by);
    }
    await expect(history.last().locator('.history-by')).toContainText('Website visitor');
    // The bell shows the follow-up, and its entry opens the lead.
    await page
      .getByRole('link', { name: /My Leads/ })
      .first()
      .click();
    // The count is 1 because this new member has a single lead, with a single follow-up.
    const bell = page.getByRole('button', { name: /^Notifications: 1 need attention/ });
    await bell.click();
    const panel = page.getByRole('region', { name: 'Notifications' });
    await expect(panel).toContainText('Follow-ups due');
    await expect(panel).toContainText(`${today} 23:59`);
    await panel.getByRole('link', { name: new RegExp(leadName) }).click();
    await expect(page).toHaveURL(new RegExp(`/admin/my-leads/${lead.id}$`));
    await expect(panel).toHaveCount(0);
    // My Leads puts it first, marked.
    await page.goto('/admin/my-leads');
    await expect(page.locator('.kit-list-table tbody tr').first()).toContainText('Due today');

    // The notes stand in the lead's notes too, after each other.
    const stored = await api.get<Lead>(`/leads/${lead.id}`);
    // Each note is added after the earlier ones with an empty line between, so the first is not
    // overwritten.
    expect(stored.notes).toBe('Paid the token amount\n\nWants the registration in March');

    // The won lead counts among the deals won.
    const after = await figuresShown(browser);
    // At least one, not exactly one: other tests may win leads meanwhile. From 4, both 5 and 6
    // would pass.
    expect(after.Won - before.Won).toBeGreaterThanOrEqual(1);

    // The office sees it due: on the dashboard, and under the list's "Follow-up due".
    const office = await browser.newPage();
    await signInAsAdmin(office);
    await office.goto('/admin/dashboard');
    const due = office.locator('.fu-due');
    await expect(due).toContainText(leadName);
    await expect(due).toContainText(`👤 ${asha.name}`);
    // The search narrows the list to this lead, so the button's count is 1 whatever else is due.
    await office.goto(`/admin/leads?q=${encodeURIComponent(leadName)}`);
    await office.getByRole('button', { name: '⏰ Follow-up due (1)' }).click();
    await expect(office.locator('.kit-list-table tbody tr')).toHaveCount(1);
    await office.close();

    // Another member can neither read nor write it, nor find it on their screens.
    const other: SignIn = await signIn(bala.email, bala.password);
    const balaApi = new Api(other.token);
    // Reading the lead answers 404, as if it did not exist, while changing it or reading its
    // history answers 403. The patterns rely on `Api` putting the status into the error it throws.
    await expect(balaApi.get(`/leads/${lead.id}`)).rejects.toThrow(/answered 404/);
    await expect(balaApi.patch(`/leads/${lead.id}`, { note: 'mine' })).rejects.toThrow(
      /answered 403/,
    );
    await expect(balaApi.get(`/leads/${lead.id}/history`)).rejects.toThrow(/answered 403/);
    const balaPage = await browser.newPage();
    await signInAsMember(balaPage, bala.email, bala.password);
    // The empty list is awaited as text, which proves that it has loaded and holds nothing;
    // `first()` allows for the text being on the page more than once.
    await expect(
      balaPage.getByText('No leads assigned to you yet. Add one above.').first(),
    ).toBeVisible();
    await balaPage.goto(`/admin/my-leads/${lead.id}`);
    await expect(balaPage.getByRole('heading', { name: 'Lead not found' })).toBeVisible();
    await balaPage.close();
  } finally {
    // Runs after a failure too. Both members were created before the `try`, so their ids are known
    // here.
    await api.delete(`/admin/sales-team/${asha.id}`);
    await api.delete(`/admin/sales-team/${bala.id}`);
  }
});

test('a sales member changes their password from their menu', async ({ page }) => {
  const kiran = await newMember('Kiran');
  try {
    await signInAsMember(page, kiran.email, kiran.password);
    await page
      .getByRole('link', { name: /Change Password/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/admin\/settings\/change-password$/);
    // The `^` keeps the labels apart: without it, "New Password" would also match "Confirm New
    // Password", and Playwright refuses to fill when two fields match.
    await page.getByLabel(/^Current Password/).fill(kiran.password);
    await page.getByLabel(/^New Password/).fill('a-new-password-1');
    await page.getByLabel(/^Confirm New Password/).fill('a-new-password-1');
    await page.getByRole('button', { name: /Update Password/ }).click();
    await expect(page.locator('.kit-alert')).toContainText(/updated/i);
    // The message alone does not prove the change, so the new password has to earn a token in a
    // separate sign-in.
    expect((await signIn(kiran.email, 'a-new-password-1')).token).toBeTruthy();
  } finally {
    await api.delete(`/admin/sales-team/${kiran.id}`);
  }
});
