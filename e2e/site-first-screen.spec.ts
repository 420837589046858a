/*
 * Checks that the home page's first banner is already in the server's HTML and that the browser
 * app replaces it without a visible jump. Two active banners are created through the admin API
 * before the tests and deleted afterwards, and their ids are the state shared between the hooks.
 * Each viewport opens the page twice: once with scripts off to measure the server's picture, then
 * with scripts on to compare the app's. Watchers must be installed before the second visit,
 * because they record what happened while the page loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { adminApi, type Api } from './support/api';

/**
 * The ampersand, quotes and angle brackets need escaping in HTML, so lookups by this name succeed
 * only if the server writes them correctly.
 */
const TITLE = 'Homes & "Plots" <near> the ECR';
const SECOND = 'Second slide';
let api: Api;
const banners: number[] = [];

async function uploadBanner(): Promise<string> {
  const jpeg = await sharp({
    create: { width: 1600, height: 600, channels: 3, background: '#1e3a8a' },
  })
    .jpeg()
    .toBuffer();
  return api.upload(jpeg, 'banner.jpg', 'image/jpeg', 'home-banners');
}

test.beforeAll(async () => {
  api = await adminApi();
  const image = await uploadBanner();
  for (const banner of [
    { title: TITLE, image, link_url: '/properties?category=Villas', sort_order: 0 },
    { title: SECOND, subtitle: 'Book a site visit', sort_order: 1 },
  ]) {
    // Each id is kept as soon as its banner exists, so if the second post fails the first banner
    // is still deleted afterwards.
    banners.push(
      (await api.post<{ id: number }>('/admin/home-banners', { ...banner, active: true })).id,
    );
  }
});

test.afterAll(async () => {
  for (const id of banners) await api.delete(`/admin/home-banners/${id}`);
});

interface FirstScreen {
  /** The built-in slides were drawn at some moment. */
  builtIn: boolean;
  shifts: number;
}

/** Watches the page from its start: the slides drawn and layout shifts. */
async function watchFirstScreen(page: Page) {
  // An init script runs before the page's own scripts, so this function has to be awaited before
  // goto.
  await page.addInitScript(() => {
    const seen = { builtIn: false, shifts: 0 };
    // The observers go on changing this same object, so a later read from window sees their latest
    // values.
    Object.assign(window, { firstScreen: seen });
    new PerformanceObserver((list) => {
      for (const shift of list.getEntries() as (PerformanceEntry & { value: number })[])
        seen.shifts += shift.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver(() => {
      // The flag never goes back to false, so a built-in slide that is soon replaced still counts.
      seen.builtIn ||= !!document.querySelector('.slide__emoji');
    }).observe(document, { childList: true, subtree: true });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the server paints the first banner and the app takes it over`, async ({
    browser,
  }) => {
    // What the server sends, with no script run.
    const still = await browser.newContext({ viewport, javaScriptEnabled: false });
    const bare = await still.newPage();
    await bare.goto('/');
    const drawn = bare.getByRole('img', { name: TITLE });
    await expect(drawn).toBeVisible();
    // The width the screen needs, in WebP, as the app's own picture will ask for it.
    await expect
      .poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc))
      .toMatch(viewport.width < 800 ? /-400w\.webp$/ : /-1600w\.webp$/);
    await expect(bare.getByRole('link', { name: 'Korvane Realty' })).toBeVisible();
    await expect(bare.getByRole('link', { name: TITLE })).toHaveAttribute(
      'href',
      '/properties?category=Villas',
    );
    // Measured while the script-free context is open; the box is a plain object and outlives it.
    const drawnBox = await drawn.boundingBox();
    await still.close();

    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await watchFirstScreen(page);
    await page.goto('/');
    const slideTwo = page.getByRole('button', { name: 'Go to slide 2' });
    // The app's carousel, in the same place, moving on by itself.
    await expect(slideTwo).toBeVisible();
    const picture = page.getByRole('img', { name: TITLE });
    // Position and size must match exactly, not roughly, with the server-drawn picture.
    expect(await picture.boundingBox()).toEqual(drawnBox);
    // No dot or arrow has been pressed, so slide 2 can become current only by the carousel's own
    // timer.
    await expect(slideTwo).toHaveAttribute('aria-current', 'true', { timeout: 8000 });
    await expect(page.getByRole('heading', { name: SECOND })).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { firstScreen: FirstScreen }).firstScreen,
    );
    // Nothing flashed in between: no built-in slide, nothing moved.
    expect(seen.builtIn).toBe(false);
    // Shift scores are fractions that add up over the whole visit, and a total below 0.01 counts
    // as still.
    expect(seen.shifts).toBeLessThan(0.01);

    // The carousel has moved on to slide 2 by now, so the first banner is brought back before its
    // picture is clicked.
    await page.getByRole('button', { name: 'Go to slide 1' }).click();
    await picture.click();
    await expect(page).toHaveURL(/\/properties\?category=Villas$/);
    await expect(page.getByRole('heading', { name: 'Villas', level: 1 })).toBeVisible();
    await context.close();
  });
}
