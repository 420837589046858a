/*
 * Moves leads between the columns of the lead board, once as an administrator and once as a sales
 * member on a narrow screen. Each test seeds leads through the API, moves cards on the page, then
 * asks the server for the history, since a card in a new column does not prove a save. The shared
 * `api` holds the administrator's access and is set in `beforeAll`. Names carry a fresh stamp,
 * because the board also holds leads of other tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, Api } from './support/api';
import { expectNoAxeViolations } from './support/axe';
import { signInAsAdmin, signInAsMember } from './support/session';

/**
 * Fields other than `id` are `unknown`: they can be compared as they are, but need a check or cast
 * before other use.
 */
interface Lead {
  id: number;
  [field: string]: unknown;
}

/**
 * Milliseconds alone could repeat between two quick calls, so up to three random digits follow.
 * The result has at least 14 digits, enough for `slice(-9)`. Each call gives a new value, so one
 * needed twice must be kept.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

// axe is put into the page, past its content security policy.
test.use({ bypassCSP: true });

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * `exact` is needed because "Interested" is also part of "Not Interested".
 */
const column = (page: Page, stage: string) =>
  page.getByRole('region', { name: stage, exact: true });
const card = (page: Page, name: string) => page.locator('.lb-card', { hasText: name });

/**
 * Lifts the fields of `change` up beside `by`, so a test can read `event` and `to` directly. The
 * server's order is kept, newest first.
 */
async function historyOf(leadId: number): Promise<Record<string, unknown>[]> {
  const entries = await api.get<{ by: string | null; change: Record<string, unknown> }[]>(
    `/leads/${leadId}/history`,
  );
  return entries.map(({ by, change }) => ({ by, ...change }));
}

test('an administrator drags a card, uses "Move to…" and shows more; the stage, the counts and the history follow', async ({
  page,
}) => {
  await signInAsAdmin(page);
  const member = `Board Member ${stamp()}`;
  // A 9 and the stamp's last nine digits make a ten-digit mobile number.
  await api.post('/admin/sales-team', { name: member, phone: `9${stamp().slice(-9)}` });
  // More than a column shows at first; the lead moved below is the newest.
  const oldest = `Board Crowd 0 ${stamp()}`;
  // These 21 and the "Board Lead" below make 22 in the column: 20 cards at first, the last two
  // after "Show more". The one made first is the oldest, so it stays out of sight until then.
  for (let i = 0; i < 21; i++) {
    await api.post('/leads', {
      name: i === 0 ? oldest : `Board Crowd ${i} ${stamp()}`,
      phone: '9812340000',
      status: 'New',
      category: 'Villas',
      assigned_to: member,
    });
  }
  const name = `Board Lead ${stamp()}`;
  const lead = await api.post<Lead>('/leads', {
    name,
    phone: '9812341111',
    status: 'New',
    category: 'Villas',
    assigned_to: member,
  });
  // Same member but another category, so the Villas filter has to leave it out of both the cards
  // and the count of 22.
  await api.post('/leads', {
    name: `Board Other ${stamp()}`,
    phone: '9812349999',
    category: 'Plots',
    assigned_to: member,
  });

  await page.goto('/admin/leads');
  await page.getByRole('link', { name: '🗂️ Board' }).click();
  await expect(page).toHaveURL(/\/admin\/leads\/board$/);
  // The assignees are found as a name is typed.
  await page.getByRole('combobox', { name: 'Assigned To' }).fill(member);
  await page.getByRole('option', { name: member }).click();
  await page.getByLabel('Category').selectOption('Villas');
  await expect(page).toHaveURL(/assigned_to=.*&category=Villas/);
  const leads = column(page, 'Leads');
  // The label counts what the column holds, not the cards drawn: 22 against 20.
  await expect(leads.getByLabel('22 in Leads')).toBeVisible();
  await expect(leads.locator('.lb-card')).toHaveCount(20);
  await expect(card(page, oldest)).toHaveCount(0);
  await leads.getByRole('button', { name: 'Show more' }).click();
  await expect(leads.locator('.lb-card')).toHaveCount(22);
  await expect(card(page, oldest)).toHaveCount(1);
  await expect(leads.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  await expect(page.locator('.lb-card', { hasText: 'Board Other' })).toHaveCount(0);

  await card(page, name).dragTo(column(page, 'Interested'));
  await expect(column(page, 'Interested').locator('.lb-card', { hasText: name })).toHaveCount(1);
  await expect(column(page, 'Interested').getByLabel('1 in Interested')).toBeVisible();
  await expect(leads.getByLabel('21 in Leads')).toBeVisible();
  // The moved card leaves 21, more than the first 20, so the column stays opened after the move.
  await expect(leads.locator('.lb-card')).toHaveCount(21);
  // The card can change column before the save has finished, so the server is asked until it
  // agrees.
  await expect
    .poll(async () => (await api.get<Lead>(`/leads/${lead.id}`)).interest_status)
    .toBe('Interested');

  // The menu on the card does the same as dragging, for those who cannot drag.
  await card(page, name)
    .getByRole('combobox', { name: `Move ${name} to…` })
    .selectOption('Customer');
  await expect(column(page, 'Customer').locator('.lb-card', { hasText: name })).toHaveCount(1);
  await expect(column(page, 'Customer').getByLabel('1 in Customer')).toBeVisible();
  await expect(column(page, 'Interested').getByLabel('0 in Interested')).toBeVisible();
  // Newest first. The move to Customer writes two entries, the stage and then the pipeline's
  // "Won". The creation has no `to`, which leaves the space at the end of "created ".
  await expect
    .poll(async () => (await historyOf(lead.id)).map((entry) => `${entry.event} ${entry.to ?? ''}`))
    .toEqual(['pipeline Won', 'stage Customer', 'stage Interested', 'created ']);
  expect((await historyOf(lead.id)).slice(0, 3).every((entry) => entry.by === 'Admin')).toBe(true);
  await expectNoAxeViolations(page);

  // Read again from the server, with the filters from the address, the board shows the lead
  // where it was moved.
  await page.reload();
  // The member's name in the field shows that the filter was restored from the address, so the
  // counts below cover the same leads as before.
  await expect(page.getByRole('combobox', { name: 'Assigned To' })).toHaveValue(member);
  await expect(column(page, 'Customer').locator('.lb-card', { hasText: name })).toHaveCount(1);
  await expect(leads.getByLabel('21 in Leads')).toBeVisible();
  await page.getByRole('link', { name: '☰ List' }).click();
  await expect(page).toHaveURL(/\/admin\/leads$/);
});

test('a member’s board, from My Leads, holds their own leads and moves them at 390 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Kept in a variable because the email, the phone and the lead names must share it.
  const s = stamp();
  const email = `board.${s}@example.com`;
  const created = await api.post<{ name: string; generated_password: string }>(
    '/admin/sales-team',
    { name: `Board Seller ${s}`, email, phone: `9${s.slice(-9)}` },
  );
  // An `Api` without a token logs the member in, and the token from that makes a second one. The
  // lead is therefore created by the member, which makes it their own.
  const mine = await new Api(
    (
      await new Api().post<{ token: string }>('/auth/login', {
        email,
        password: created.generated_password,
      })
    ).token,
  ).post<Lead>('/leads', { name: `Own Lead ${s}`, phone: '9812342222', status: 'New' });
  // Created by the administrator and assigned to nobody, so it must not appear on the member's
  // board.
  const others = await api.post<Lead>('/leads', { name: `Not Theirs ${s}`, phone: '9812343333' });

  await signInAsMember(page, email, created.generated_password);
  await page.getByRole('link', { name: '🗂️ Board' }).click();
  await expect(page).toHaveURL(/\/admin\/my-leads\/board$/);
  // Members see just their own leads here, so there is no assignee to filter by.
  await expect(page.getByLabel('Assigned To')).toHaveCount(0);
  await expect(card(page, `Own Lead ${s}`)).toHaveCount(1);
  await expect(card(page, `Not Theirs ${s}`)).toHaveCount(0);

  await card(page, `Own Lead ${s}`)
    .getByRole('combobox', { name: `Move Own Lead ${s} to…` })
    .selectOption('Not Interested');
  const notInterested = column(page, 'Not Interested');
  await expect(notInterested.locator('.lb-card', { hasText: `Own Lead ${s}` })).toHaveCount(1);
  await notInterested.scrollIntoViewIfNeeded();
  await expect(notInterested).toBeInViewport();
  // One move to Not Interested changes both the stage and the pipeline. All three entries name the
  // member, the creation included.
  await expect
    .poll(async () => (await historyOf(mine.id)).map((entry) => `${entry.by} ${entry.event}`))
    .toEqual([`${created.name} pipeline`, `${created.name} stage`, `${created.name} created`]);
  // The page never scrolls sideways: only the board's columns do.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await expectNoAxeViolations(page);
  await api.delete(`/admin/leads/${others.id}`);
});
