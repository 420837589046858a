/*
 * Drives the public property listing in a browser and checks its category pills, counts, history,
 * card text, failure messages and list or grid view. Four listings and ten plot units are made
 * through the admin API first, and the listings' uids are kept in a shared array so they can be
 * deleted afterwards. Before each test the categories endpoint is stubbed, which fixes the pills,
 * while listings and counts come from the server unless a test stubs them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { cards, renderAllCards } from './support/listing';
import { adminApi, type Api } from './support/api';
import { CANONICAL_TITLES } from '../src/core/categories/canonicalCategories';

interface Created {
  id: number;
  uid: string;
}

/**
 * The base-36 time makes this run's titles unlike those of other runs, so a text match finds only
 * its own cards.
 */
const tag = `Lst${Date.now().toString(36)}`;
const villaTitle = `${tag} Villa`;
const draftTitle = `${tag} Draft`;
const plotNo = `${tag}-A12`;
const archivedTitle = `${tag} Warehouse`;

// Categories are global state that other journeys change: these tests see the seed set.
const SEED_ENABLED = [1, 2, 3, 4, 5, 12];
const TITLES = CANONICAL_TITLES;

/**
 * Ids are positions counted from 1: the first title gets id 1 and is checked, the sixth gets id 6
 * and is not. Call it before goto, or the page reads the real categories.
 */
async function withSeedCategories(page: Page) {
  const list = TITLES.map((title, i) => ({
    id: i + 1,
    title,
    image: '',
    checked: SEED_ENABLED.includes(i + 1),
  }));
  await page.route('**/backend/public/api/categories', (route) => route.fulfill({ json: list }));
}

let api: Api;
let layout: Created;
const created: Created[] = [];

test.beforeAll(async () => {
  api = await adminApi();
  // Remembers each answer at once, so if a later post fails the listings already made can still be
  // deleted.
  const make = async (record: Record<string, unknown>) => {
    const answer = await api.post<Created>('/admin/properties', record);
    created.push(answer);
    return answer;
  };
  // Must stay the first listing made, as a later test takes its uid from created[0]. The zeros let
  // that test see that 0 beds is printed and an area of 0 is left out.
  await make({
    title: villaTitle,
    category: 'Villas',
    status: 'Available',
    bedrooms: 0,
    area_sqft: 0,
    price: 6800000,
    location: 'ECR',
  });
  await make({ title: draftTitle, category: 'Villas', listing_status: 'Draft' });
  await make({ title: archivedTitle, category: 'Warehouses', listing_status: 'Archived' });
  layout = await make({ title: '', plot_no: plotNo, category: 'Plots', status: 'Booked' });
  // Three Booked, two Hold and five Open. The cards are expected to say 10 total, 3 booked and 7
  // available, so Hold counts as available (2 + 5).
  const states = [
    'Booked',
    'Booked',
    'Booked',
    'Hold',
    'Hold',
    'Open',
    'Open',
    'Open',
    'Open',
    'Open',
  ];
  for (const [i, status] of states.entries()) {
    await api.post(`/admin/properties/${layout.uid}/plot-units`, {
      plot_no: `P${i}`,
      sqft: 1200,
      status,
    });
  }
});

test.afterAll(async () => {
  for (const { uid } of created) await api.delete(`/admin/properties/${uid}`);
});

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const card = (page: Page, text: string) => page.locator('.listing-results > li', { hasText: text });
/**
 * Matches the whole name with its count, such as 'Villas (3)'. The title goes into the pattern
 * unescaped, so pass plain words.
 */
const pill = (page: Page, title: string) =>
  page
    .getByRole('navigation', { name: 'Filter by category' })
    .getByRole('link', { name: new RegExp(`^${title} \\(\\d+\\)$`) });

/**
 * 'Villas (12)' gives 12. A label without a count gives NaN, which equals no card count, so the
 * comparison fails instead of passing on 0.
 */
async function pillCount(page: Page, title: string): Promise<number> {
  const label = await pill(page, title).textContent();
  return Number(/\((\d+)\)$/.exec(label ?? '')?.[1]);
}

test.describe('property listing', () => {
  test.beforeEach(({ page }) => withSeedCategories(page));

  test('pills count what they show, drafts never appear, and Back returns to the previous filter', async ({
    page,
  }) => {
    const reads: string[] = [];
    let unitReads = 0;
    page.on('request', (r) => {
      const { pathname, search } = new URL(r.url());
      if (pathname.endsWith('/api/properties')) reads.push(decodeURIComponent(search));
      if (pathname.endsWith('/plot-units')) unitReads += 1;
    });
    await page.goto('/properties');
    // Other journeys add and remove listings meanwhile: the counts and the list are two reads,
    // so they are compared once a reload finds the catalogue still.
    await expect(async () => {
      await page.reload();
      await renderAllCards(page);
      expect(await pillCount(page, 'All')).toBe(await cards(page).count());
    }).toPass();
    // Forgets the reads of the opening and its reloads, so the order checked at the end starts
    // with the Villas click. unitReads is not reset and covers the opening too.
    reads.length = 0;
    await expect(card(page, villaTitle)).toBeVisible();
    await expect(pill(page, 'All')).toHaveAttribute('aria-current', 'page');
    await expect(card(page, draftTitle)).toHaveCount(0);

    await pill(page, 'Villas').click();
    await expect(page).toHaveURL(/\/properties\?category=Villas$/);
    await expect(heading(page)).toHaveText('Villas');
    await expect(pill(page, 'Villas')).toHaveAttribute('aria-current', 'page');
    await renderAllCards(page);
    expect(await cards(page).count()).toBe(await pillCount(page, 'Villas'));
    await expect(card(page, villaTitle)).toBeVisible();
    await expect(card(page, plotNo)).toHaveCount(0);

    await pill(page, 'Plots').click();
    await expect(heading(page)).toHaveText('Plots');
    await renderAllCards(page);
    // The text of neighbouring elements runs together without spaces, hence 10, 3 and 7 glued to
    // their labels.
    await expect(card(page, plotNo)).toContainText('10Total Plots3Booked7Available');

    await page.goBack();
    await expect(page).toHaveURL(/category=Villas$/);
    await expect(heading(page)).toHaveText('Villas');
    await page.goBack();
    await expect(page).toHaveURL(/\/properties$/);
    await expect(heading(page)).toHaveText('Explore Properties Across Chennai');
    // A category's list reads only that category: its first page, then (a list longer than a
    // page) the whole of it; the plot counts come in one read.
    const lists = reads.map((search) => search.replace(/[?&]?page=1&per_page=48$/, ''));
    // A first-page read with its paging stripped equals the whole read of the same filter, so
    // neighbours that repeat collapse into one. Two reads for Villas leave a single
    // '?category=Villas', and the unfiltered list leaves ''.
    expect(lists.filter((list, i) => list !== lists[i - 1])).toEqual([
      '?category=Villas',
      '?category=Plots',
      '?category=Villas',
      '',
    ]);
    // One paged read for each of the four list visits: Villas, Plots, Villas again, then no
    // filter.
    expect(reads.filter((search) => search.includes('page=')).length).toBe(4);
    expect(unitReads).toBe(0);
  });

  test('a card shows beds of 0, no area of 0, and the plot number when the title is empty', async ({
    page,
  }) => {
    await page.goto('/properties');
    await renderAllCards(page);
    const villa = card(page, villaTitle);
    await expect(villa).toContainText('🛏️ 0 Beds');
    await expect(villa).toContainText('₹68.00 L');
    await expect(villa).not.toContainText('sqft');
    await expect(card(page, plotNo).getByRole('heading')).toHaveText(plotNo);
    await villa.getByRole('link').click();
    await expect(page).toHaveURL(new RegExp(`/properties/${created[0].uid}$`));
  });

  test('a disabled category typed in the address still filters, with no pill active', async ({
    page,
  }) => {
    await page.goto('/properties?category=Warehouses');
    await expect(heading(page)).toHaveText('Warehouses');
    await expect(card(page, archivedTitle)).toBeVisible();
    await expect(page.locator('.listing-pill[aria-current]')).toHaveCount(0);

    const none = `${tag} Nothing`;
    await page.goto(`/properties?category=${encodeURIComponent(none)}`);
    await expect(
      page.getByText(`No listings under "${none}" yet — check back soon.`),
    ).toBeVisible();
  });

  test('a failed read shows the error with zero counts; a failed plot read counts no plots', async ({
    page,
  }) => {
    await page.route('**/api/plot-stats', (r) => r.fulfill({ status: 500, json: {} }));
    await page.goto('/properties?category=Plots');
    await renderAllCards(page);
    await expect(card(page, plotNo)).toContainText('0Total Plots0Booked0Available');

    // Added after the Plots visit, which needed a working list; only the next goto meets the
    // failure.
    await page.route('**/api/properties?*', (r) =>
      r.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await page.goto('/properties');
    await expect(
      page.getByText('Could not load properties — please try again shortly.'),
    ).toBeVisible();
    await expect(pill(page, 'All')).toHaveText('All (0)');
    await expect(pill(page, 'Villas')).toHaveText('Villas (0)');
  });
});

test.describe('listing views', () => {
  test.beforeEach(({ page }) => withSeedCategories(page));

  // The two widths sit on either side of the switch: 767 still opens as a list, 768 already opens
  // as a grid.
  for (const [width, view] of [
    [767, 'list'],
    [768, 'grid'],
  ] as const) {
    test(`a ${width} px wide screen opens in ${view} view`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/properties?category=Plots');
      const pressed = view === 'list' ? '☰ List' : '⊞ Grid';
      await expect(page.getByRole('button', { name: pressed })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.locator(`.listing-results--${view}`)).toBeVisible();
    });
  }

  test('the toggle switches a phone between rows and cards', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/properties?category=Plots');
    const row = page.locator('.listing-row', { hasText: plotNo });
    await expect(row).toContainText('10Total3Booked7Available');
    await page.getByRole('button', { name: '⊞ Grid' }).click();
    await expect(page.locator('.listing-card', { hasText: plotNo })).toContainText('10Total Plots');
    await expect(row).toHaveCount(0);
  });
});
