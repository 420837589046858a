/*
 * Checks the admin reports page against fixed figures, so each expected amount, bar and row can be
 * worked out from one fixture. Each test signs in through the API, stores that session in the
 * browser and has the reports read answered by the test instead of the server. The same page is
 * then checked with full data, after a failed read and at phone width. Month names are computed
 * from today's date, because the chart covers the current month and the five before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_ADMIN } from '../playwright.config';
import { signIn } from './support/api';
import { storeSession } from './support/session';

/**
 * This list feeds both the `Read` type and the routing loop, so a read added here does not compile
 * until `FIXTURE` has an answer for it.
 */
const READS = ['figures/reports'] as const;
type Read = (typeof READS)[number];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthLabel = (back: number) =>
  MONTHS[new Date(new Date().getFullYear(), new Date().getMonth() - back, 1).getMonth()];

/** A month `back` months ago as the server's buckets name it. */
function bucket(back: number) {
  const now = new Date();
  // Day 1 keeps short months from spilling over, as the 31st would. A negative month rolls into
  // the year before: in January, `back` 2 gives month -2, which is November.
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: first.getFullYear(), month: first.getMonth(), label: monthLabel(back) };
}

/**
 * The statuses add up to 3 while `total` is 4, so a share taken of the wrong sum shows: one Won
 * lead is 25% of 4 but 33% of 3.
 */
const FIXTURE: Record<Read, unknown> = {
  'figures/reports': {
    leads: {
      total: 4,
      by_status: { New: 2, Contacted: 0, 'Site Visit': 0, Negotiation: 0, Won: 1 },
    },
    team: { target: 13000000, achieved: 7500000 },
    team_members: [
      { id: 1, name: 'Ravi', target: 5000000, achieved: 5000000, reached: true },
      { id: 2, name: 'Kala', target: 8000000, achieved: 2500000, reached: false },
    ],
    inventory: [
      { status: 'Available', count: 1 },
      { status: 'Booked', count: 0 },
      { status: 'Sold', count: 4 },
      { status: 'Reserved', count: 1 },
    ],
    monthly_sales: [5, 4, 3, 2, 1, 0].map((back) => ({
      ...bucket(back),
      total: { 3: 5000000, 0: 25000000 }[back] ?? 0,
    })),
  },
};

async function openReports(page: Page, failing?: Read) {
  await storeSession(page, await signIn(E2E_ADMIN.username, E2E_ADMIN.password));
  for (const read of READS) {
    // The routes must be in place before the page opens, or its first read would go to the server.
    // The pattern ends at the read's name, so an address with a query string would not match.
    await page.route(new RegExp(`/backend/public/api/${read}$`), (route) =>
      read === failing
        ? route.fulfill({ status: 500, json: { message: 'boom' } })
        : route.fulfill({ json: FIXTURE[read] }),
    );
  }
  await page.goto('/admin/reports');
}

const summary = (page: Page) => page.getByRole('list', { name: 'Summary' }).locator('li');
const card = (page: Page, title: string) => page.locator('.kit-card', { hasText: title });

test('reports from known figures: summary, chart, inventory, funnel and team', async ({ page }) => {
  await openReports(page);
  await expect(page.getByRole('heading', { level: 2, name: '📈 Reports' })).toBeVisible();
  await expect(summary(page)).toHaveText([
    '₹75.00 LTotal Sales Achieved',
    '₹1.30 CrTotal Sales Target',
    '4Total Leads',
    '25%Lead Conversion Rate',
  ]);

  const chart = page.getByRole('list', { name: 'Sales by month' });
  await expect(chart.locator('.kit-bars-label')).toHaveText([5, 4, 3, 2, 1, 0].map(monthLabel));
  await expect(chart.locator('.kit-bars-total')).toHaveText([
    '₹0',
    '₹0',
    '₹50.00 L',
    '₹0',
    '₹0',
    '₹2.50 Cr',
  ]);
  // The tallest month sets the scale: 5000000 is a fifth of 25000000, and 19 is a fifth of 95.
  // Months without sales still get a bar of 6.
  const heights = await chart
    .locator('.kit-bars-bar')
    .evaluateAll((bars) => bars.map((b) => b.clientHeight));
  expect(heights).toEqual([6, 6, 19, 6, 6, 95]);

  const inventory = card(page, 'Inventory Status').locator('li');
  await expect(inventory).toHaveText(['Available1', 'Booked0', 'Sold4', 'Reserved1']);
  await expect(inventory.nth(3).locator('.kit-badge')).toHaveClass(/kit-badge--info/);

  const funnel = page.getByRole('list', { name: 'Lead funnel' }).locator('li');
  await expect(funnel).toHaveText(['New2', 'Contacted0', 'Site Visit0', 'Negotiation0', 'Won1']);
  // The inline style holds the percentage as written, where a computed width would come back in
  // pixels. Two of 4 leads give 50%, and a count of zero keeps a 6% stub.
  const widths = await funnel
    .locator('.rep-funnel-bar')
    .evaluateAll((bars) => bars.map((b) => b.style.width));
  expect(widths).toEqual(['50%', '6%', '6%', '6%', '25%']);

  const team = card(page, 'Sales Team Performance').locator('tbody tr');
  await expect(team).toHaveText(['Ravi₹50.00 L₹50.00 L', 'Kala₹80.00 L₹25.00 L']);
  await expect(team.nth(0).locator('.rep-reached')).toHaveText('₹50.00 L');
  await expect(team.nth(1).locator('.rep-reached')).toHaveCount(0);
});

test('a failed read leaves every figure empty under the alert', async ({ page }) => {
  await openReports(page, 'figures/reports');
  await expect(page.getByRole('alert')).toHaveText(
    '⚠️ Could not load report data — please check your connection and try again.',
  );
  await expect(summary(page).locator('strong')).toHaveText(['₹0', '₹0', '0', '0%']);
  // Three rows are expected here against four in the fixture, so the Reserved row appears only
  // when the answer brings it.
  await expect(card(page, 'Inventory Status').locator('li strong')).toHaveText(['0', '0', '0']);
  await expect(page.locator('.rep-funnel-bar')).toHaveText(['0', '0', '0', '0', '0']);
  await expect(page.locator('.kit-bars-total')).toHaveText(Array(6).fill('₹0'));
});

test('on a phone the team shows as cards', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openReports(page);
  const cards = card(page, 'Sales Team Performance').locator('.kit-list-card');
  await expect(cards).toHaveText([
    'RRaviTarget ₹50.00 L · Achieved ₹50.00 L',
    'KKalaTarget ₹80.00 L · Achieved ₹25.00 L',
  ]);
  await expect(page.locator('.kit-list-table').first()).toBeHidden();
});
