/*
 * Drives the home page in a real browser, mostly against fixed answers to its API reads. A shared
 * helper intercepts the page itself and the reads, so a test chooses the banners, listings and
 * figures, and may delay the banners or make the figures fail. Routes must be set before the visit
 * they are meant for, and the fake clock before the carousel starts its timers. The last test uses
 * no fixtures: it places a package file in the served folder, downloads it and removes it again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page, type Route } from '@playwright/test';
import { E2E_APPS_DIR } from '../playwright.config';
import { CANONICAL_TITLES } from '../src/core/categories/canonicalCategories';

/**
 * Four titles are enabled; the fixture below still lists the full canonical set, with the others
 * unchecked.
 */
const ENABLED = new Set(['Apartments / Flats', 'Villas', 'Independent Houses', 'Plots']);
const CATEGORIES = CANONICAL_TITLES.map((title, k) => ({
  id: k + 1,
  title,
  image: '',
  checked: ENABLED.has(title),
}));

/**
 * A data URL carries the picture inside the fixture, so showing it needs no request.
 */
const PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#e07a1f"/></svg>',
  ).toString('base64');

/** The page as sent with its root empty: its banner is drawn from the server's, not these fixtures. */
const withoutFirstScreen = (html: string) =>
  html.replace(/<div id="root">[\s\S]*?<\/div>(?=\s*(<link|<\/body>))/, '<div id="root"></div>');

/**
 * Reduces a request to the part after /api, without its query: /backend/public/api/property-counts
 * gives /property-counts.
 */
const apiPath = (route: Route) => new URL(route.request().url()).pathname.split('/api')[1];

/** Answers the home page's global reads with fixtures; banners may be held back. */
async function answerHomeReads(
  page: Page,
  { banners = [] as unknown[], bannerGate = Promise.resolve(), properties = [] as unknown[] } = {},
  figures: { counts: Record<string, number>; plot_units: number } | 'fail' = {
    counts: {},
    plot_units: 0,
  },
) {
  // Only the page at the root path is rewritten; scripts, styles and other pages pass through
  // untouched.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      // The genuine response keeps its status and headers, and just the body changes. The pattern
      // ends at the first closing div followed by a link tag or the end of the body, so divs
      // nested inside the root don't cut the match short.
      await route.fulfill({ response, body: withoutFirstScreen(await response.text()) });
    },
  );
  await page.route('**/backend/public/api/**', async (route) => {
    const path = apiPath(route);
    if (path === '/categories') return route.fulfill({ json: CATEGORIES });
    if (path === '/home-banners') {
      // Holds the answer until the gate resolves, so a test can act on the page while its banners
      // are still missing. The default gate is already resolved and adds no wait.
      await bannerGate;
      return route.fulfill({ json: banners });
    }
    if (path === '/properties') return route.fulfill({ json: properties });
    if (path === '/property-counts') {
      if (figures === 'fail') return route.fulfill({ status: 500, json: { message: 'down' } });
      return route.fulfill({ json: figures });
    }
    // These two reads fail in every test that uses the helper, so their sections depend on nothing
    // stored on the server.
    if (path === '/testimonials' || path === '/pages/about-us') {
      return route.fulfill({ status: 500, json: { message: 'down' } });
    }
    // Reads not named above go on to the real server.
    return route.continue();
  });
}

const carousel = (page: Page) => page.getByRole('region', { name: 'Highlights' });
const dot = (page: Page, k: number) => page.getByRole('button', { name: `Go to slide ${k}` });
/**
 * The given fields are spread last and override the defaults, so banner(1, { active: false })
 * differs from a plain banner(1) only in that flag.
 */
const banner = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Banner ${id}`,
  subtitle: `Line ${id}`,
  image: '',
  link_url: '',
  active: true,
  ...fields,
});

test.describe('home carousel', () => {
  test('without an active banner it shows the four built-in slides and moves every 4.5 s', async ({
    page,
  }) => {
    // The clock must be replaced before the page loads, or the carousel would start on real timers
    // that runFor can't advance.
    await page.clock.install();
    await answerHomeReads(page, { banners: [banner(1, { active: false })] });
    await page.goto('/');
    await expect(dot(page, 4)).toBeVisible();
    // Dot 4 present and dot 5 absent pins the number of slides at exactly four.
    await expect(dot(page, 5)).toHaveCount(0);
    await expect(carousel(page).getByText('🏙️')).toBeVisible();
    await expect(carousel(page).getByText('Banner 1')).toHaveCount(0);
    // Moves the page's time one full slide period ahead without really waiting.
    await page.clock.runFor(4500);
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');
    await expect(carousel(page).getByText('🏡')).toBeVisible();
  });

  test('one banner shows its caption with neither arrows nor dots', async ({ page }) => {
    await answerHomeReads(page, { banners: [banner(1)] });
    await page.goto('/');
    await expect(carousel(page).getByRole('heading', { name: 'Banner 1' })).toBeVisible();
    await expect(carousel(page).getByText('Line 1')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next slide' })).toHaveCount(0);
    await expect(dot(page, 1)).toHaveCount(0);
  });

  test('two banners: a picture hides the caption, the link leads inside the site', async ({
    page,
  }) => {
    await answerHomeReads(page, {
      banners: [banner(1, { image: PICTURE }), banner(2, { link_url: '/about' })],
    });
    await page.goto('/');
    await expect(dot(page, 2)).toBeVisible();
    await expect(dot(page, 3)).toHaveCount(0);
    await expect(carousel(page).getByRole('img', { name: 'Banner 1' })).toBeVisible();
    // The title still reaches assistive technology as the picture's name, though no heading is
    // drawn over it.
    await expect(carousel(page).getByRole('heading', { name: 'Banner 1' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next slide' }).click();
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');
    await carousel(page)
      .getByRole('link', { name: /Banner 2/ })
      .click();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('holds still under the pointer, under keyboard focus and once paused', async ({ page }) => {
    await page.clock.install();
    await answerHomeReads(page);
    await page.goto('/');
    await expect(dot(page, 1)).toHaveAttribute('aria-current', 'true');
    // The dot's clickable area must measure at least 24 pixels in both directions, hence the
    // smaller side is tested.
    const target = (await dot(page, 1).boundingBox())!;
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(24);

    await carousel(page).hover();
    // 9000 ms is two slide periods, so a carousel that ignored the pointer would be on slide 3 by
    // now.
    await page.clock.runFor(9000);
    await expect(dot(page, 1)).toHaveAttribute('aria-current', 'true');
    // With the pointer away from the carousel, one period is enough to reach slide 2.
    await page.mouse.move(640, 780);
    await page.clock.runFor(4500);
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');

    await dot(page, 2).focus();
    await page.clock.runFor(9000);
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');

    await page.getByRole('button', { name: 'Pause slideshow' }).press('Enter');
    // Focus moves out of the carousel, so from here only the pause can be holding the slide.
    await page.getByRole('link', { name: '📩 Book Enquiry' }).focus();
    await page.clock.runFor(9000);
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'true');
    await page.getByRole('button', { name: 'Play slideshow' }).click();
    // Pressing Play leaves both pointer and focus on the button, and either would hold the
    // carousel still. Both are moved away before time runs on.
    await page.mouse.move(640, 780);
    await page.getByRole('link', { name: '📩 Book Enquiry' }).focus();
    await page.clock.runFor(4500);
    await expect(dot(page, 3)).toHaveAttribute('aria-current', 'true');
  });

  // The slide in view keeps its number if the new set has one: with 4 banners slide 3 stays, with
  // 2 there is no third and the carousel returns to slide 1.
  for (const [count, expected] of [
    [2, 1],
    [4, 3],
  ] as const) {
    test(`${count} banners arriving on the third built-in slide leave slide ${expected} showing`, async ({
      page,
    }) => {
      let release = () => {};
      // The promise runs its callback at once, so release already points to the real resolver when
      // the route is set up.
      const bannerGate = new Promise<void>((resolve) => (release = resolve));
      const banners = Array.from({ length: count }, (_, k) => banner(k + 1));
      await answerHomeReads(page, { banners, bannerGate });
      await page.goto('/');
      // The banner read is still held back, so the third dot belongs to the built-in slides.
      await dot(page, 3).click();
      await expect(dot(page, 3)).toHaveAttribute('aria-current', 'true');
      release();
      await expect(
        carousel(page).getByRole('heading', { name: `Banner ${expected}` }),
      ).toBeVisible();
      await expect(dot(page, expected)).toHaveAttribute('aria-current', 'true');
    });
  }
});

test.describe('home listings', () => {
  test("category cards show the server's figures, plot units for Plots; popular shows six", async ({
    page,
  }) => {
    let id = 0;
    // The id is raised before the uid is built, so the two agree: the first listing is id 1, uid
    // u1.
    const listing = (fields: Record<string, unknown>) => ({ id: ++id, uid: `u${id}`, ...fields });
    const properties = [
      listing({ title: 'Flat A', category: 'Apartments / Flats' }),
      listing({ title: 'Flat B', category: 'Apartments / Flats', listing_status: 'Sold' }),
      listing({
        title: 'Hidden Villa',
        category: 'Villas',
        listing_status: 'Draft',
        popular: true,
      }),
      listing({ title: 'Villa A', category: 'Villas' }),
      listing({ title: 'Layout 10', category: 'Plots' }),
      listing({ title: 'Layout failing', category: 'Plots' }),
      listing({ title: 'Layout 25', category: 'Plots' }),
      listing({ title: 'Draft layout', category: 'Plots', listing_status: 'Draft' }),
      ...Array.from({ length: 7 }, (_, k) =>
        listing({ title: `Popular ${k + 1}`, category: 'Luxury Properties', popular: true }),
      ),
    ];
    // The totals are given separately from the listings. Plots has a count of 3, but its card must
    // show the 35 units instead.
    const figures = { counts: { 'Apartments / Flats': 2, Villas: 1, Plots: 3 }, plot_units: 35 };
    await answerHomeReads(page, { properties }, figures);
    await page.goto('/');

    const categories = page.locator('section', {
      has: page.getByRole('heading', { name: 'Explore Properties by Category' }),
    });
    const card = (title: string) => categories.getByRole('link', { name: new RegExp(title) });
    await expect(card('Plots')).toContainText('35 Units');
    await expect(card('Apartments')).toContainText('2 Properties');
    await expect(card('Villas')).toContainText('1 Properties');
    // A category without a figure gets no count line, rather than a zero.
    await expect(card('Independent Houses')).not.toContainText('Properties');

    const popular = page.locator('section', {
      has: page.getByRole('heading', { name: 'Popular Properties' }),
    });
    // Seven listings are marked popular and shown by status, yet the seventh must be left out. The
    // villa marked popular is a draft and must not take a place.
    for (let k = 1; k <= 6; k++) await expect(popular.getByText(`Popular ${k}`)).toBeVisible();
    await expect(popular.getByText('Popular 7')).toHaveCount(0);
    await expect(popular.getByText('Hidden Villa')).toHaveCount(0);

    // Failed figures hide the count lines; the popular listings stay.
    await page.unrouteAll();
    // The same listings still arrive, so the missing count lines prove that the cards don't count
    // listings themselves.
    await answerHomeReads(page, { properties }, 'fail');
    await page.reload();
    await expect(popular.getByText('Popular 1')).toBeVisible();
    await expect(card('Apartments')).not.toContainText('Properties');
    await expect(card('Plots')).not.toContainText('Units');
  });

  test('a failed listing read shows no popular section but "Try again"', async ({ page }) => {
    await answerHomeReads(page);
    // Playwright tries the route added last first, so this failure wins over the listing answer
    // set by the helper.
    await page.route(
      (url) => url.pathname.endsWith('/backend/public/api/properties'),
      (route) => route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'Explore Properties by Category' }),
    ).toBeVisible();
    // The figures did arrive here, but with no counts and 0 plot units, and such cards show no
    // count line either.
    await expect(page.getByText(/\d+ (Units|Properties)$/)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Popular Properties' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The about block falls back to its built-in heading.
    await expect(
      page.getByRole('heading', { name: 'Building Trust, One Property at a Time' }),
    ).toBeVisible();
  });
});

test('the app download shows only while a package is deployed, with its real size', async ({
  page,
}) => {
  const apk = path.join(E2E_APPS_DIR, 'korvane-realty.apk');
  // The force option makes this succeed when no package is there, so leftovers from an earlier run
  // can't spoil the first half.
  fs.rmSync(apk, { force: true });
  await page.goto('/');
  // The page is scrolled to its closing section and left until the network is quiet; otherwise a
  // section still loading would pass for an absent one.
  await page
    .getByRole('heading', { name: 'Ready to Find Your Dream Property?' })
    .scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('heading', { name: 'Get the Korvane Realty App' })).toHaveCount(0);

  fs.mkdirSync(E2E_APPS_DIR, { recursive: true });
  // 150,000 bytes is 0.15 million, shown rounded as 0.2 MB. Counting 1,048,576 bytes to the
  // megabyte would give 0.1 instead.
  fs.writeFileSync(apk, Buffer.alloc(150_000, 1));
  try {
    await page.reload();
    await page
      .getByRole('heading', { name: 'Ready to Find Your Dream Property?' })
      .scrollIntoViewIfNeeded();
    const link = page.getByRole('link', { name: '⬇️ Download App (APK · 0.2 MB)' });
    await expect(link).toHaveAttribute('href', '/apps/korvane-realty.apk');
    // Waiting for the download starts together with the click, so a fast download can't be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), link.click()]);
    expect(download.suggestedFilename()).toBe('korvane-realty.apk');
    // The path is available once the download has finished, so the size compared is that of the
    // complete file.
    expect(fs.statSync(await download.path()).size).toBe(150_000);
  } finally {
    // Removed even when a check fails, because the folder is served to other tests too.
    fs.rmSync(apk, { force: true });
  }
});
