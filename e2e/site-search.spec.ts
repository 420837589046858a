/*
 * Tests searching, filtering and sorting of listings, then one listing's page with its pictures
 * and error states. Five listings sharing a run tag and a locality are made through the admin API
 * and deleted at the end; the expected titles follow from their prices, bedrooms and order of
 * creation. The main journey runs twice, once with the server's real totals and once with a total
 * so large that the page must leave filtering to the server. Filters live in the address, so
 * reload and Back are checked through it.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';

interface Created {
  uid: string;
}

const tag = `Srch${Date.now().toString(36)}`;
const place = `${tag} Nagar`;
const picture = (fill: string) =>
  'data:image/svg+xml;base64,' +
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500"><rect width="800" height="500" fill="${fill}"/></svg>`,
  ).toString('base64');

let api: Api;
let detailed: Created;
const created: Created[] = [];

test.beforeAll(async () => {
  api = await adminApi();
  const make = async (record: Record<string, unknown>) => {
    // The shared locality comes first, so a record could replace it.
    const answer = await api.post<Created>('/admin/properties', { location: place, ...record });
    created.push(answer);
    return answer;
  };
  // Of the five, only this flat (85 lakh) and the next villa (95 lakh) have 3 bedrooms and cost
  // under 1 crore; Big Villa costs 3.2 crore and House has 2 bedrooms. The order of the posts
  // matters, because results are expected newest first.
  await make({
    title: `${tag} Flat`,
    category: 'Apartments / Flats',
    bedrooms: 3,
    price: 8_500_000,
  });
  await make({ title: `${tag} Villa`, category: 'Villas', bedrooms: 3, price: 9_500_000 });
  await make({ title: `${tag} Big Villa`, category: 'Villas', bedrooms: 3, price: 32_000_000 });
  await make({
    title: `${tag} House`,
    category: 'Independent Houses',
    bedrooms: 2,
    price: 6_000_000,
  });
  // One main picture, two gallery pictures and a floor plan make the viewer's 4. The owner's name
  // is stored so the page can be seen to leave it out.
  detailed = await make({
    title: `${tag} Gallery Villa`,
    category: 'Villas',
    bedrooms: 5,
    price: 45_000_000,
    area_sqft: 3800,
    image: picture('#123456'),
    gallery_images: [picture('#654321'), picture('#abcdef')],
    floor_plan: picture('#fedcba'),
    rera_approved: true,
    rera_registration_no: 'TN/29/Building/0420/2026',
    facing: 'East',
    nearby: { school: 1.5 },
    owner_name: 'Hidden Owner',
  });
});

test.afterAll(async () => {
  for (const { uid } of created) await api.delete(`/admin/properties/${uid}`);
});

/** The cards' headings in order; a phone's rows end theirs with a chevron. */
async function expectTitles(page: Page, names: string[]) {
  const headings = page
    .locator('.listing-results > li:not(.listing-results__more)')
    .getByRole('heading');
  // Given an array, the check covers the number and order of the headings as well as their text.
  await expect(headings).toHaveText(names.map((name) => new RegExp(`^${name}›?$`)));
}

/**
 * Makes every list look too long to read whole, so the page asks the server for each filter's
 * pages; answers which reads were whole lists.
 */
async function asLongList(page: Page) {
  // Returned while still empty and filled as requests come in, so look at it after the journey.
  const wholeReads: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/api/properties'),
    async (route) => {
      const url = new URL(route.request().url());
      // A read without a page number is a whole list; it is noted and passed on unchanged.
      if (!url.searchParams.has('page')) {
        wholeReads.push(url.search);
        return route.continue();
      }
      const response = await route.fetch();
      const json = await response.json();
      // The listings stay real; only totals is replaced, so the page believes there are 10,000.
      await route.fulfill({ response, json: { ...json, totals: { all: 10_000 } } });
    },
  );
  return wholeReads;
}

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const long of [false, true]) {
    test(`"3 bedrooms, under ₹1 Cr" across categories, sorted by price, kept by reload and Back${long ? ', filtered by the server' : ''}`, async ({
      page,
    }) => {
      // The stub has to be in place before the journey opens the page. Without it the array stays
      // empty, so the last check has meaning only in the long run.
      const wholeReads = long ? await asLongList(page) : [];
      await filterJourney(page);
      expect(wholeReads).toEqual([]);
    });
  }
});

/** Filters, sorts, reloads, goes Back and clears, checking the cards at each step. */
async function filterJourney(page: Page) {
  // The lower-cased tag still finds the five listings made above, so letter case does not matter
  // in the search.
  await page.goto(`/properties?q=${encodeURIComponent(tag.toLowerCase())}`);
  await expect(page.getByText('5 homes match')).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet.getByRole('button', { name: '3 Beds' }).click();
  await sheet.getByLabel('Max price').selectOption({ label: '₹1 Cr' });
  await sheet.getByRole('button', { name: 'Show 2 results' }).click();
  await expect(sheet).toBeHidden();
  // Newest first, as the server lists them.
  await expectTitles(page, [`${tag} Villa`, `${tag} Flat`]);

  await page.getByRole('button', { name: 'Filters' }).click();
  await sheet.getByLabel('Sort by').selectOption({ label: 'Price: low to high' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expectTitles(page, [`${tag} Flat`, `${tag} Villa`]);
  await expect(page).toHaveURL(/beds=3/);
  await expect(page).toHaveURL(/max=10000000/);
  await expect(page).toHaveURL(/sort=price-asc/);

  await page.reload();
  await expectTitles(page, [`${tag} Flat`, `${tag} Villa`]);
  // Sorting was a history step of its own, so one Back drops the sort and keeps the bedrooms
  // filter.
  await page.goBack();
  await expect(page).not.toHaveURL(/sort=/);
  await expect(page).toHaveURL(/beds=3/);
  await expectTitles(page, [`${tag} Villa`, `${tag} Flat`]);

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page).toHaveURL(/\/properties$/);
}

test('a category in any letter case lists it under its own title', async ({ page }) => {
  await page.goto(`/properties?category=villas&q=${tag}`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Villas');
  await expect(page.getByRole('link', { name: /^Villas \(\d+\)$/ })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expectTitles(page, [`${tag} Gallery Villa`, `${tag} Big Villa`, `${tag} Villa`]);
  // Typing the locality replaces the address rather than adding a step per key.
  const before = await page.evaluate(() => history.length);
  await page.getByLabel('Locality').fill(`${tag} nag`);
  // Waits for the address to change first, or the length would be compared before anything could
  // have been added.
  await expect(page).toHaveURL(/q=.*nag/);
  expect(await page.evaluate(() => history.length)).toBe(before);
});

test.describe('a listing page at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('steps through its pictures and shows the sections the firm filled in', async ({ page }) => {
    await page.goto(`/properties/${detailed.uid}`);
    await expect(page.getByRole('heading', { name: 'Basic Information' })).toBeVisible();
    await expect(page.getByText('TN/29/Building/0420/2026')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Nearby Places (Distance in KM)' }),
    ).toBeVisible();
    // The lower sections are drawn as they near the screen, as the visitor scrolls down.
    const floorPlan = page.getByRole('heading', { name: 'Floor Plan' });
    await expect(async () => {
      // Each attempt scrolls a further 500 px and waits only 300 ms, so a section not yet drawn
      // leads to more scrolling, not a long wait.
      await page.mouse.wheel(0, 500);
      await expect(floorPlan).toBeVisible({ timeout: 300 });
    }).toPass();
    await expect(page.getByText('Hidden Owner')).toHaveCount(0);
    await expect(page.getByText('Monthly EMI')).toBeVisible();

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('button', { name: /Enlarge picture/ }).click();
    const viewer = page.getByRole('dialog');
    await expect(viewer.getByText('1 / 4')).toBeVisible();
    await viewer.getByRole('button', { name: 'Next picture' }).click();
    await expect(viewer.getByRole('img')).toHaveAttribute('alt', 'Gallery Images 1');
    await expect(viewer.getByText('2 / 4')).toBeVisible();
    // From picture 2 the first press goes to 1 and the second wraps round to 4.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(viewer.getByText('4 / 4')).toBeVisible();
    await expect(viewer.getByRole('img')).toHaveAttribute('alt', 'Floor Plan');
    await viewer.getByRole('button', { name: 'Previous picture' }).click();
    await expect(viewer.getByText('3 / 4')).toBeVisible();
  });

  test('a failed read offers "Try again"; only a missing listing is not found', async ({
    page,
  }) => {
    // The handler reads this at each request, so setting it to false lets the retry through
    // without removing the route.
    let fail = true;
    await page.route(`**/api/properties/${detailed.uid}`, (route) =>
      fail ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback(),
    );
    await page.goto(`/properties/${detailed.uid}`);
    await expect(page.getByRole('heading', { name: 'Could not load this property' })).toBeVisible();
    await expect(page.getByText('Property Not Found')).toHaveCount(0);
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`${tag} Gallery Villa`);

    // This uid does not match the stub, so the answer comes from the server.
    await page.goto('/properties/pNoSuchListing');
    await expect(page.getByRole('heading', { name: 'Property Not Found' })).toBeVisible();
  });
});
