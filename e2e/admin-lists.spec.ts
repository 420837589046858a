/*
 * Drives the admin lead and customer lists in a browser, at sizes that need paging. The lead
 * journey bulk-inserts its 5000 records in beforeAll and works out expected rows, counts and
 * export lines from the same index functions that filled them, so seeding and expectations change
 * together. The customer journey posts 60 records through the admin API and deletes them as its
 * last step. Both put TAG into their records and narrow the list by it, which keeps other data out
 * of the counts.
 */
import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { insertMany, removeMany } from './support/bulk';
import { adminApi } from './support/api';
import { signInAsAdmin } from './support/session';

// Thousands of records: this journey runs alone (see playwright.config.ts) and removes them after.
const LEADS = 5000;
/**
 * The index modulo 4 picks the stage, so 5000 leads split into 1250 of each; lead 1201 gives 1201
 * % 4 = 1, which is Interested.
 */
const STAGES = ['Leads', 'Interested', 'Not Interested', 'Customer'] as const;
const TAG = `Bulk${Date.now().toString(36)}`;

const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Four digits cover 0 to 4999 and keep one name from being part of another: unpadded, "Lead 1"
 * would also match the row of "Lead 10".
 */
const leadName = (i: number) => `${TAG} Lead ${pad(i, 4)}`;
/** Every budget differs, in no order of the ids: ₹10 L upwards in ₹1,000 steps. */
const budgetOf = (i: number) => 1_000_000 + ((i * 37) % LEADS) * 1000;
const stageOf = (i: number) => STAGES[i % STAGES.length];

const footer = (page: Page) => page.getByRole('navigation', { name: 'Pages' });
const rows = (page: Page) => page.locator('.kit-list-table tbody tr');
const firstRow = (page: Page) => rows(page).first();
const search = (page: Page) => page.getByLabel('Search leads');

test.describe('the lead list at a busy firm', () => {
  let ids: number[] = [];

  test.beforeAll(async () => {
    ids = await insertMany('leads', LEADS, (i) => ({
      name: leadName(i),
      phone: `98${pad(i, 8)}`,
      budget: budgetOf(i),
      interest_status: stageOf(i),
      status: 'New',
      source: 'Website',
      interested_in: `${TAG} Layout`,
    }));
  });

  test.afterAll(async () => {
    await removeMany('leads', ids);
  });

  test('pages, filters by stage, sorts by budget, keeps its page on reload, exports and finds a phone', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signInAsAdmin(page);
    await page.goto(`/admin/leads?q=${TAG}`);
    await expect(page.getByRole('heading', { name: `Leads (${LEADS})` })).toBeVisible();
    await expect(footer(page)).toContainText(`Showing 1–50 of ${LEADS}`);
    await expect(footer(page)).toContainText('Page 1 of 100');
    await expect(rows(page)).toHaveCount(50);

    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(footer(page)).toContainText(`Showing 51–100 of ${LEADS}`);
    // The closing (&|$) keeps page=20 or page=21 from passing as page 2.
    await expect(page).toHaveURL(/[?&]page=2(&|$)/);

    // A stage goes back to page 1; its count is the server's.
    const interested = Array.from({ length: LEADS }, (_, i) => i).filter(
      (i) => stageOf(i) === 'Interested',
    );
    // Not Interested also holds 1250 leads, so without exact the name would match that button too
    // and the click would fail on two matches.
    await page
      .getByRole('button', { name: `Interested (${interested.length})`, exact: true })
      .click();
    await expect(page.getByRole('heading', { name: `Leads (${interested.length})` })).toBeVisible();
    await expect(page).not.toHaveURL(/page=/);
    await expect(page).toHaveURL(/stage=Interested/);
    await expect(rows(page).filter({ hasNotText: 'Interested' })).toHaveCount(0);

    // With no two budgets equal, the order has no ties and the end rows are certain: lead 2973 is
    // cheapest at ₹10,01,000 (2973 * 37 % 5000 = 1) and lead 1081 dearest at ₹59,97,000 (remainder
    // 4997).
    const byBudget = [...interested].sort((a, b) => budgetOf(a) - budgetOf(b));
    const budget = page.getByRole('columnheader', { name: /Budget/ });
    await budget.getByRole('button').click();
    await expect(budget).toHaveAttribute('aria-sort', 'ascending');
    await expect(firstRow(page)).toContainText(leadName(byBudget[0]));
    await budget.getByRole('button').click();
    await expect(budget).toHaveAttribute('aria-sort', 'descending');
    await expect(firstRow(page)).toContainText(leadName(byBudget.at(-1)!));
    await expect(page).toHaveURL(/sort=-budget/);

    await page.getByRole('button', { name: 'Next →' }).click();
    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(footer(page)).toContainText(`Showing 101–150 of ${interested.length}`);
    // byBudget ascends while the list now descends, so row 1 is at(-1) and row 101, the first of
    // page 3, is at(-101).
    const third = leadName(byBudget.at(-101)!);
    await expect(firstRow(page)).toContainText(third);
    // Search, stage, sort and page must all survive the reload; losing one of them would change
    // the range, the total or the first row checked below.
    await page.reload();
    await expect(footer(page)).toContainText(`Showing 101–150 of ${interested.length}`);
    await expect(firstRow(page)).toContainText(third);
    await expect(search(page)).toHaveValue(TAG);
    await expect(budget).toHaveAttribute('aria-sort', 'descending');

    // Every page of the filtered rows, in the list's order.
    const downloading = page.waitForEvent('download');
    // The wait for the download is started before this click and awaited after it, so the event
    // cannot fire unheard.
    await page.getByRole('button', { name: 'Export CSV' }).click();
    const download = await downloading;
    const text = fs.readFileSync((await download.path())!, 'utf8');
    expect(text.startsWith('\uFEFF')).toBe(true);
    // slice(1) drops the byte order mark, which would otherwise stick to the first header, and
    // trimEnd drops a final newline that would count as an extra line. That leaves the header plus
    // 1250 rows.
    const lines = text.slice(1).trimEnd().split(/\r?\n/);
    expect(lines[0]).toBe('Name & Contact,Plots Title,Plot No,Budget,Source,Assigned To,Status');
    expect(lines).toHaveLength(interested.length + 1);
    expect(lines.slice(1).every((line) => line.includes(TAG) && line.endsWith(',Interested'))).toBe(
      true,
    );
    expect(lines[1]).toContain(leadName(byBudget.at(-1)!));
    expect(lines[1]).toContain(String(budgetOf(byBudget.at(-1)!)));

    // A phone typed with spaces finds the lead stored without them.
    const wanted = interested[300];
    // Index 300 of the interested leads is lead 1201, stored as 9800001201 and typed as "98000
    // 01201". The URL check below expects the space as a plus sign, escaped for the regular
    // expression.
    const typed = `98${pad(wanted, 8)}`.replace(/^(\d{5})/, '$1 ');
    await search(page).fill(typed);
    await expect(page.getByRole('heading', { name: 'Leads (1)' })).toBeVisible();
    await expect(firstRow(page)).toContainText(leadName(wanted));
    await expect(page).toHaveURL(new RegExp(`q=${typed.replace(' ', '\\+')}`));
  });
});

test('the customer list keeps its filter and page across a reload and Back from a record', async ({
  page,
}) => {
  const city = `Town${TAG}`;
  const api = await adminApi();
  const created: { id: number }[] = [];
  // Posted last first: the list answers newest first, so row n is customer n.
  for (let n = 60; n >= 1; n--) {
    // Each post is awaited before the next, so the order of creation is certain; sent in parallel,
    // customer 55 could land on page 1.
    created.push(
      await api.post<{ id: number }>('/admin/customers', {
        name: `${TAG} Customer ${pad(n, 2)}`,
        phone: `+91 97000 ${pad(n, 5)}`,
        city,
      }),
    );
  }
  await signInAsAdmin(page);
  await page.goto('/admin/customers');
  await page.getByLabel('City').fill(city);
  await expect(page).toHaveURL(new RegExp(`city=${city}`));
  // Waiting for the filtered count makes sure that Next pages through these 60 and not the
  // unfiltered list.
  await expect(page.getByRole('heading', { name: 'All Customers (60)' })).toBeVisible();
  await page.getByRole('button', { name: 'Next →' }).click();
  await expect(footer(page)).toContainText('Showing 51–60 of 60');
  await expect(page).toHaveURL(new RegExp(`city=${city}.*page=2`));

  await page.reload();
  await expect(page.getByLabel('City')).toHaveValue(city);
  await expect(footer(page)).toContainText('Showing 51–60 of 60');

  await page
    .getByRole('row', { name: new RegExp(`${TAG} Customer 55`) })
    .getByRole('link', { name: 'View' })
    .click();
  await expect(
    page.getByRole('heading', { name: `${TAG} Customer 55`, level: 2 }).first(),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('City')).toHaveValue(city);
  await expect(footer(page)).toContainText('Showing 51–60 of 60');
  await expect(page.getByRole('row', { name: new RegExp(`${TAG} Customer 55`) })).toBeVisible();
  for (const customer of created) await api.delete(`/admin/customers/${customer.id}`);
});
