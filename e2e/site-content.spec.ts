/*
 * Checks what the content pages show for good, empty, inactive and failing server data. Most tests
 * replace a single API path with fail() or answer() before opening the page, so the rest of the
 * page still talks to the real server. Two go further: one stores a legal page through the admin
 * API, and one sends an enquiry and reads it back from the leads.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';

/**
 * Keeps the sign-in promise itself, so later calls to staff() reuse the first sign-in even if it
 * has not finished.
 */
let admin: Promise<Api> | undefined;
/** One sign-in per worker: sign-ins are rate-limited. */
const staff = () => (admin ??= adminApi());

/**
 * Covers one API path and answers 500 for every method. It has to be awaited before goto, or the
 * page's first read could slip past it.
 */
const fail = (page: Page, path: string) =>
  page.route(`**/backend/public/api${path}`, (route) =>
    route.fulfill({ status: 500, json: { message: 'down' } }),
  );
/**
 * Sends the given value as a JSON body with status 200, so the page under test sees exactly this
 * data.
 */
const answer = (page: Page, path: string, json: unknown) =>
  page.route(`**/backend/public/api${path}`, (route) => route.fulfill({ json }));

test.describe('trending and testimonials', () => {
  // With 20 to a page, 21 active videos split into 20 and 1. The inactive one comes first in the
  // list: if it were dropped only after paging, page one would show 19 links instead of 20.
  test('21 active videos make two pages; the inactive one never shows', async ({ page }) => {
    const videos = [
      { id: 999, video_url: 'https://example.com/hidden', active: false },
      ...Array.from({ length: 21 }, (_, k) => ({
        id: k + 1,
        video_url: `https://example.com/v/${k + 1}`,
        active: true,
      })),
    ];
    await answer(page, '/trending-videos', videos);
    await page.goto('/trending');
    const links = page.getByRole('link', { name: 'Watch Video' });
    await expect(links).toHaveCount(20);
    await expect(page.locator('a[href="https://example.com/hidden"]')).toHaveCount(0);
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    await expect(page.getByRole('button', { name: '← Prev' })).toBeDisabled();
    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(links).toHaveCount(1);
    // The one link left on page two is the last active video, which shows that the server's order
    // is kept.
    await expect(links).toHaveAttribute('href', 'https://example.com/v/21');
    await expect(page.getByRole('button', { name: 'Next →' })).toBeDisabled();
  });

  // Reaches the empty line in two ways: a failed read for the videos, and a successful read with
  // nothing active for the testimonials.
  test('empty lines without server content', async ({ page }) => {
    await fail(page, '/trending-videos');
    await answer(page, '/testimonials', [{ id: 1, type: 'text', comments: 'Old', active: false }]);
    await page.goto('/trending');
    await expect(page.getByText('No trending videos yet.')).toBeVisible();
    await page.goto('/testimonials');
    await expect(page.getByText('No customer reviews yet.')).toBeVisible();
    await expect(page.getByText('Old')).toHaveCount(0);
  });

  test('testimonial cards with their author', async ({ page }) => {
    await answer(page, '/testimonials', [
      { id: 1, type: 'text', customer_name: 'Meena', comments: 'Quick registration', active: true },
      { id: 2, type: 'video', video_url: 'https://example.com/t', active: true },
    ]);
    await page.goto('/testimonials');
    await expect(page.getByText('“Quick registration”')).toBeVisible();
    await expect(page.getByText('Meena')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Watch Video' })).toBeVisible();
    // Two cards fit on a single page, so no pager is drawn.
    await expect(page.getByRole('navigation', { name: 'Pages' })).toHaveCount(0);
  });
});

test.describe('about, legal and contact pages', () => {
  test('about shows the sections that have a title or content', async ({ page }) => {
    // The vision has a title but no content, which is enough to show it. The mission has both
    // fields empty, so its section is left out.
    await answer(page, '/pages/about-us', {
      slug: 'about-us',
      title: 'Rooted in Chennai',
      content: '<p>Since 2010.</p>',
      vision_title: 'Tomorrow',
      mission_title: '',
      mission_content: '',
    });
    await page.goto('/about');
    await expect(page.getByRole('heading', { name: 'Rooted in Chennai' })).toBeVisible();
    await expect(page.getByText('Our Vision')).toBeVisible();
    // Checked after the vision has appeared. Before the content arrived, a count of 0 would pass
    // without proving anything.
    await expect(page.getByText('Our Mission')).toHaveCount(0);
  });

  test('about shows nothing below the frame when the page cannot be read', async ({ page }) => {
    await fail(page, '/pages/about-us');
    await page.goto('/about');
    await expect(page.getByRole('navigation').first()).toBeVisible();
    await expect(page.getByText('Our Story')).toHaveCount(0);
  });

  test('a stored legal page is shown sanitised: its script and onerror never run', async ({
    page,
  }) => {
    // The time makes the text unique to this run, so finding it proves that the page shows what
    // was just stored and not an earlier save.
    const marker = `Fair use ${Date.now()}`;
    await (
      await staff()
    ).put('/admin/pages/privacy-policy', {
      title: 'Privacy at Korvane',
      content: `<p>${marker}</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>`,
    });
    await page.goto('/privacy-policy');
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy at Korvane' })).toBeVisible();
    await expect(page.getByText(marker)).toBeVisible();
    // The broken image fails asynchronously, so its onerror handler would run a moment after the
    // text appears. The pause gives it time to leave its mark.
    await page.waitForTimeout(300);
    // The handler would set 1 and the script 2, so undefined rules out both.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  // Two cases lead to the default heading: a read that fails, and a page stored with an empty
  // title.
  test('legal pages keep their default heading without server content', async ({ page }) => {
    await fail(page, '/pages/terms-conditions');
    await page.goto('/terms-and-conditions');
    await expect(page.getByRole('heading', { level: 1, name: 'Terms & Conditions' })).toBeVisible();
    await expect(page.getByText('Loading…')).toHaveCount(0);
    await answer(page, '/pages/privacy-policy', { slug: 'privacy-policy', title: '', content: '' });
    await page.goto('/privacy-policy');
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  });

  // Picks the list item by the heading inside it, so an assertion on one tile cannot be met by
  // text in another.
  const tile = (page: Page, title: string) =>
    page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: title }) });

  test('contact tiles keep the built-in details when the server fails', async ({ page }) => {
    await fail(page, '/contact-info');
    await page.goto('/contact');
    await expect(tile(page, 'Working Hours')).toContainText('Mon–Sat: 9:00 AM – 6:30 PM');
    // The tile's text must not end with its own heading, which means some phone detail follows it
    // without the test fixing the number.
    await expect(tile(page, 'Call Us')).not.toHaveText(/Call Us$/);
  });

  test('contact tiles show the stored details whole, and the form sends a general enquiry', async ({
    page,
  }) => {
    await answer(page, '/contact-info', {
      address: '1 Beach Road',
      phone: '+91 90000 11111',
      email: 'hello@example.com',
      working_hours: '',
    });
    await page.goto('/contact');
    await expect(tile(page, 'Visit Us')).toContainText('1 Beach Road');
    await expect(tile(page, 'Email Us')).toContainText('hello@example.com');
    // A stored empty value wins over the built-in hours. Those appear only when the read fails, as
    // in the test above.
    await expect(tile(page, 'Working Hours')).not.toContainText('Mon–Sat');

    const name = `Visitor ${Date.now()}`;
    const form = page.locator('form');
    await form.getByLabel('Full Name *').fill(name);
    await form.getByLabel('Phone Number *').fill('9876543210');
    await form.getByLabel('Message *').fill('Looking for a plot');
    await form.getByRole('button', { name: '📩 Send Enquiry' }).click();
    await expect(page.getByText(`✅ Thank you, ${name}!`)).toBeVisible();
    // Only the contact details are stubbed, so the enquiry reached the real server. Its lead is
    // read back through the staff API and found by the unique visitor name.
    const leads = await (await staff()).get<Record<string, unknown>[]>('/leads');
    // An enquiry from the contact page belongs to no listing, so property_id must be null.
    expect(leads.find((lead) => lead.name === name)).toMatchObject({
      interested_in: 'General Enquiry',
      property_id: null,
    });
  });
});
