/*
 * Checks the admin dashboard, first with fixed figures and then against the real server. For the
 * fixed runs, LISTINGS and LEADS supply the rows placed in FIGURES, serveFixtures answers the
 * browser's requests with them, and signInLocally plants a session; both helpers have to run
 * before the page is opened. Those runs can therefore assert exact amounts, bar heights, order and
 * layout. The last test creates its own listing and lead through the API and looks for them among
 * the newest records.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, signIn } from './support/api';
import { E2E_ADMIN } from '../playwright.config';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Noon UTC on the 15th lies in the same month in every time zone. */
function monthsAgo(back: number): string {
  // Year and month come from local time, and Date.UTC carries a negative month into the year
  // before: in January, two months back is month -2, which becomes November.
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth() - back, 15, 12)).toISOString();
}
/**
 * Counts from the first of the month, because today's date may not exist in the target month:
 * three months back from 31 May would be 31 February, which rolls over into March.
 */
const monthLabel = (back: number) => {
  const now = new Date();
  return MONTHS[new Date(now.getFullYear(), now.getMonth() - back, 1).getMonth()];
};
/**
 * Minutes after midnight UTC on 1 January 2024, so a larger argument means a newer record:
 * created(10) is 00:10.
 */
const created = (minutes: number) => new Date(Date.UTC(2024, 0, 1, 0, minutes)).toISOString();

/**
 * The page never receives this list whole; FIGURES states the totals by hand, so a change here
 * needs the same change there. Two sales this month give 4,000,000 + 8,500,000 = 12,500,000, and
 * the house dated two months back adds 3,000,000, which makes the 15,500,000 achieved. The plot
 * sold seven months ago lies outside the chart, and the listing whose listing_status alone says
 * 'Sold' counts as available.
 */
const LISTINGS = [
  {
    id: 1,
    title: 'Lake View Villa',
    status: 'Sold',
    price: 4000000,
    updated_at: new Date().toISOString(),
    created_at: created(1),
  },
  {
    id: 2,
    title: 'Palm Grove 3BHK',
    status: 'Sold',
    price: '8500000',
    updated_at: new Date().toISOString(),
    created_at: created(2),
  },
  { id: 3, title: 'Old Town House', status: 'Sold', price: 3000000, created_at: monthsAgo(2) },
  {
    id: 4,
    title: 'Long Sold Plot',
    status: 'Sold',
    price: 9900000,
    updated_at: monthsAgo(7),
    created_at: created(3),
  },
  {
    id: 5,
    title: 'Marked Sold Elsewhere',
    status: 'Available',
    listing_status: 'Sold',
    price: 5000000,
    created_at: created(4),
    category: 'Villas',
    location: 'ECR',
  },
  {
    id: 6,
    title: 'Garden Flat',
    status: 'Available',
    created_at: created(5),
    category: 'Apartments / Flats',
    location: 'Adyar',
  },
  {
    id: 7,
    title: '',
    plot_no: 'P-17',
    status: 'Booked',
    created_at: created(6),
    category: 'Plots',
    location: 'Tambaram',
  },
];
/**
 * Creation minutes are out of order on purpose. Sorted newest first they run Arjun 16, Suresh 15,
 * Divya 14, Hari 13, Lakshmi 12, Meena 10, so Meena drops out of the five recent leads.
 */
const LEADS = [
  {
    id: 11,
    name: 'Meena',
    status: 'New',
    created_at: created(10),
    assigned_to: 'Ravi',
    interested_in: 'Villas',
  },
  { id: 12, name: 'Arjun', status: 'New', created_at: created(16), interested_in: 'Plots' },
  { id: 13, name: 'Lakshmi', status: 'Won', created_at: created(12) },
  {
    id: 14,
    name: 'Suresh',
    status: 'Contacted',
    interest_status: 'Customer',
    created_at: created(15),
  },
  { id: 15, name: 'Divya', status: 'Lost', created_at: created(14) },
  { id: 16, name: 'Hari', status: 'Site Visit', created_at: created(13) },
];

/** A month `back` months ago as the server's buckets name it. */
function bucket(back: number) {
  // The month number counts from zero, as getMonth does. In January, one month back gives last
  // year, month 11 and the label 'Dec'.
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: first.getFullYear(), month: first.getMonth(), label: monthLabel(back) };
}

/**
 * Falls back to the plot number, which is how 'P-17' is found. The exclamation mark only satisfies
 * the type checker: a misspelt name would put undefined into the fixture.
 */
const byTitle = (title: string) => LISTINGS.find((l) => (l.title || l.plot_no) === title)!;
const byName = (name: string) => LEADS.find((l) => l.name === name)!;

/** The server's figures for the listings and leads above, 3 customers and two members. */
const FIGURES = {
  listings: { total: 7, available: 2 },
  leads: { total: 6, new: 2, won: 1 },
  customers: 3,
  team: { members: 2, target: 15000000, achieved: 15500000 },
  monthly_sales: [5, 4, 3, 2, 1, 0].map((back) => ({
    ...bucket(back),
    total: { 2: 3000000, 0: 12500000 }[back] ?? 0,
  })),
  recent_leads: ['Arjun', 'Suresh', 'Divya', 'Hari', 'Lakshmi'].map(byName),
  recent_listings: [
    'Old Town House',
    'P-17',
    'Garden Flat',
    'Marked Sold Elsewhere',
    'Long Sold Plot',
  ].map(byTitle),
  follow_ups_due: [],
};

/**
 * An init script runs before the page's own scripts on each navigation, so the session is in place
 * when the app first looks for it. No server issued this token, so the helper suits tests whose
 * requests are answered by serveFixtures.
 */
async function signInLocally(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('adminAuth', 'true');
    localStorage.setItem('adminToken', 'dashboard-fixture-token');
    localStorage.setItem('adminUser', JSON.stringify({ name: 'Admin', role: 'admin' }));
  });
}

/** Answers the figures (and the category list) from fixtures; `failing` answers 500 for them. */
async function serveFixtures(page: Page, failing = false) {
  // The failing flag changes this answer alone; the bell and the categories still succeed, which
  // pins the alert on the figures.
  await page.route(/\/backend\/public\/api\/figures\/dashboard$/, (route) =>
    failing
      ? route.fulfill({ status: 500, json: { message: 'boom' } })
      : route.fulfill({ json: FIGURES }),
  );
  // The top bar's bell: nothing needs attention.
  await page.route(/\/backend\/public\/api\/attention(\?.*)?$/, (route) =>
    route.fulfill({
      json: { enquiries: { total: 0, rows: [] }, follow_ups: { total: 0, rows: [] } },
    }),
  );
  // The first category is unchecked, so a shortcut that simply took the first entry would point to
  // the wrong section.
  await page.route(/\/backend\/public\/api\/categories$/, (route) =>
    route.fulfill({
      json: [
        { id: 1, title: 'Apartments / Flats', image: '', checked: false },
        { id: 2, title: 'Villas', image: '', checked: true },
      ],
    }),
  );
}

/**
 * The text is matched anywhere in the card, so a label must not also occur in another card's value
 * or change line.
 */
const stat = (page: Page, label: string) => page.locator('.dash-stat', { hasText: label });
/**
 * Keeps text searches inside the dashboard, away from the surrounding admin layout.
 */
const main = (page: Page) => page.locator('.dash');

test.describe('dashboard from known figures', () => {
  test('shows the seven figures, the six-month chart, shortcuts and the newest records', async ({
    page,
  }) => {
    await signInLocally(page);
    await serveFixtures(page);
    await page.goto('/admin/dashboard');

    // Label, value and change line for each card. Money is in crores of 10,000,000, so 15,000,000
    // reads 1.50 Cr, and 15,500,000 against that target is 103.3%, shown as 103%.
    const figures: [string, string, string][] = [
      ['Total Listings', '7', '– 2 available'],
      ['Active Leads', '6', '▲ 2 new this week'],
      ['Total Customers', '3', '– Active buyers'],
      ['Team Mang', '2', '– On roster'],
      ['Deals Won', '1', '▲ This quarter'],
      ['Sales Target', '₹1.50 Cr', '– Team-wide'],
      ['Sales Achieved', '₹1.55 Cr', '▲ 103% of target'],
    ];
    // Comparing with an array checks number and order too, so an extra or moved card fails here.
    await expect(page.locator('.dash-stat-label')).toHaveText(figures.map((f) => f[0]));
    for (const [label, value, change] of figures) {
      await expect(stat(page, label).locator('.dash-stat-value')).toHaveText(value);
      await expect(stat(page, label).locator('.dash-stat-change')).toHaveText(change);
    }
    await expect(stat(page, 'Sales Achieved')).toHaveAttribute('href', '/admin/reports');

    const chart = page.getByRole('list', { name: 'Sales by month' });
    await expect(chart.locator('.kit-bars-label')).toHaveText([5, 4, 3, 2, 1, 0].map(monthLabel));
    // Oldest month first. A zero month shows a dash, 3,000,000 shows as 30.00 lakh and 12,500,000
    // as 1.25 crore.
    await expect(chart.locator('.kit-bars-total')).toHaveText([
      '—',
      '—',
      '—',
      '₹30.00 L',
      '—',
      '₹1.25 Cr',
    ]);
    // Read once without retrying, which works because the checks above have already waited for the
    // chart. The best month is 95 px high; 3,000,000 is 0.24 of 12,500,000, and 0.24 × 95 = 22.8
    // rounds to 23. Months without sales keep a 2 px stub.
    const heights = await chart
      .locator('.kit-bars-bar')
      .evaluateAll((bars) => bars.map((b) => b.clientHeight));
    expect(heights).toEqual([2, 2, 2, 23, 2, 95]);
    const colours = await chart
      .locator('.kit-bars-bar')
      .evaluateAll((bars) => bars.map((b) => getComputedStyle(b).backgroundColor));
    // Index 5 is the current month, which has its own colour; index 3, the other month with sales,
    // must differ from it.
    expect(colours[5]).toBe('rgb(148, 104, 21)');
    expect(colours[3]).not.toBe(colours[5]);

    // The sync answered Villas as the first enabled category.
    await expect(page.getByRole('link', { name: '🏢 + Add Listing' })).toHaveAttribute(
      'href',
      '/admin/properties/villas/add',
    );
    await expect(
      page.getByRole('navigation', { name: 'Quick actions' }).getByRole('link'),
    ).toHaveText([
      '🏢 + Add Listing',
      '🎯 + Add Lead',
      '👥 + Add Customer',
      '📄 Upload Document',
      '📊 View Reports',
    ]);

    const leads = page.locator('.kit-card', { hasText: 'Recent Leads' });
    await expect(leads.locator('tbody tr .dash-cell-main')).toHaveText([
      'Arjun',
      'Suresh',
      'Divya',
      'Hari',
      'Lakshmi',
    ]);
    // The second row is Suresh, whose interest_status is 'Customer'. The badge must show his
    // status instead.
    await expect(leads.locator('tbody tr').nth(1).locator('.kit-badge')).toHaveText('Contacted');
    await expect(leads.locator('tbody tr').nth(1).locator('.kit-badge')).toHaveClass(
      /kit-badge--gold/,
    );
    const listings = page.locator('.kit-card', { hasText: 'Recently Listed Properties' });
    await expect(listings.locator('tbody tr .dash-cell-main')).toHaveText([
      'Old Town House',
      'P-17',
      'Garden Flat',
      'Marked Sold Elsewhere',
      'Long Sold Plot',
    ]);
    // The second row is the booked plot, listed by its plot number; its status gives the warning
    // badge.
    await expect(listings.locator('tbody tr').nth(1)).toContainText('Plots');
    await expect(listings.locator('tbody tr').nth(1)).toContainText('Tambaram');
    await expect(listings.locator('tbody tr').nth(1).locator('.kit-badge')).toHaveClass(
      /kit-badge--warning/,
    );
    // The tiles belong to the narrower widths tested further down and stay hidden at the default
    // viewport.
    await expect(page.locator('.dash-tiles')).toBeHidden();
  });

  test('a failed read fails the whole page: alert, zero figures, empty chart and tables', async ({
    page,
  }) => {
    await signInLocally(page);
    await serveFixtures(page, true);
    await page.goto('/admin/dashboard');

    await expect(page.getByRole('alert')).toHaveText(
      '⚠️ Could not load dashboard data — please check your connection and try again.',
    );
    // Five counts and two amounts: the amounts keep their rupee sign at zero.
    await expect(page.locator('.dash-stat-value')).toHaveText([
      '0',
      '0',
      '0',
      '0',
      '0',
      '₹0',
      '₹0',
    ]);
    // With the target at zero too, the share must read 0% and not the result of dividing by zero.
    await expect(stat(page, 'Sales Achieved').locator('.dash-stat-change')).toHaveText(
      '▲ 0% of target',
    );
    await expect(main(page).getByText('No sales recorded in the last 6 months.')).toBeVisible();
    await expect(main(page).getByText('No leads yet.')).toBeVisible();
    await expect(main(page).getByText('No properties yet.')).toBeVisible();
  });

  // The seven tiles wrap as 6 + 1 at 1024 px and as 4 + 3 at 390 px.
  for (const [width, height, perRow] of [
    [1024, 768, 6],
    [390, 844, 4],
  ] as const) {
    test(`at ${width} px the tiles lead, ${perRow} to a row, and the chart and tables are hidden`, async ({
      page,
    }) => {
      // Set before the page opens, so the first layout already has this width.
      await page.setViewportSize({ width, height });
      await signInLocally(page);
      await serveFixtures(page);
      await page.goto('/admin/dashboard');

      const tiles = page.getByRole('navigation', { name: 'Sections' }).getByRole('link');
      const tileLabels = tiles.locator('.dash-tile-label');
      await expect(tileLabels).toHaveText([
        'Categories',
        'Leads',
        'Customers',
        'Team Mang',
        'Documents',
        'Reports',
        'Settings',
      ]);
      await expect(tiles.last()).toHaveAttribute('href', '/admin/settings/change-password');
      const tops = await tiles.evaluateAll((links) =>
        links.map((l) => l.getBoundingClientRect().top),
      );
      // Tiles in one row share the same top edge, so counting those level with the first tile
      // gives the row length.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(perRow);

      // Waits until the figures have arrived. The hidden checks below would also pass on elements
      // not yet rendered, so without this wait they would prove little.
      await expect(page.locator('.dash-stat-value').first()).toHaveText('7');
      await expect(page.getByRole('list', { name: 'Sales by month' })).toBeHidden();
      await expect(page.getByText('⚡ Quick Actions')).toBeHidden();
      await expect(page.getByText('🎯 Recent Leads')).toBeHidden();
    });
  }
});

test('dashboard against the real server shows the newest records arranged through the API', async ({
  page,
}) => {
  const api = await adminApi();
  // The random part keeps names apart when two workers start within the same millisecond.
  const stamp = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const listing = await api.post<{ uid: string }>('/admin/properties', {
    title: `Dashboard Villa ${stamp}`,
    category: 'Villas',
    location: 'Kovalam',
    status: 'Available',
    price: 7500000,
  });
  await api.post('/leads', {
    name: `Dash Lead ${stamp}`,
    phone: '9840012345',
    status: 'New',
    interested_in: 'Villas',
  });

  // Here the server itself answers, so the session must hold a token it issued. The session is
  // handed over as an argument because the init script runs in the browser and cannot see this
  // test's variables.
  const session = await signIn(E2E_ADMIN.username, E2E_ADMIN.password);
  await page.addInitScript(({ token, user }) => {
    localStorage.setItem('adminAuth', 'true');
    localStorage.setItem('adminToken', token);
    localStorage.setItem('adminUser', JSON.stringify(user));
  }, session);
  await page.goto('/admin/dashboard');

  const listings = page.locator('.kit-card', { hasText: 'Recently Listed Properties' });
  await expect(
    listings.getByRole('row', { name: new RegExp(`Dashboard Villa ${stamp}`) }),
  ).toContainText('Kovalam');
  // The stamp alone finds the row, and 'Available' gives the success badge.
  await expect(
    listings.getByRole('row', { name: new RegExp(stamp) }).locator('.kit-badge'),
  ).toHaveClass(/kit-badge--success/);
  const leads = page.locator('.kit-card', { hasText: 'Recent Leads' });
  await expect(leads.getByRole('row', { name: new RegExp(`Dash Lead ${stamp}`) })).toContainText(
    'New',
  );
  // The server may hold other listings, so no exact total can be expected, only that the one just
  // created counts.
  expect(
    Number(await stat(page, 'Total Listings').locator('.dash-stat-value').textContent()),
  ).toBeGreaterThanOrEqual(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Comes last, as the listing has to exist while the page is being checked.
  await api.delete(`/admin/properties/${listing.uid}`);
});
