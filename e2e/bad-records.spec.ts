/*
 * Checks that the site keeps working when something it depends on is bad: a stored record with an
 * object where text belongs, a missing script, or storage that throws. Bad values are written
 * straight into the stored record with `patchStoredRecord`, because the public endpoint is
 * expected to refuse them. The pages are then opened and must still show their content, with
 * `watchPolicy` collecting policy messages in the record journeys.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, API, type Api } from './support/api';
import { patchStoredRecord } from './support/database';
import { signInAsAdmin } from './support/session';

const unique = (label: string) => `${label} ${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
/**
 * An object where text is expected. Its `toString` is a string and not a function, so turning it
 * into text throws a TypeError instead of giving `[object Object]`.
 */
const POISON = { $ne: null, toString: 'x' };

let admin: Promise<Api> | undefined;
/**
 * Keeps the promise, not the client, so calls made while the first is still pending share it.
 */
const staff = () => (admin ??= adminApi());

/** Every policy violation the page reports, so a journey can show it ran clean. */
function watchPolicy(page: Page): string[] {
  // The returned array is live and fills as messages arrive, so it must be taken before the page
  // is opened and read at the end.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test.describe('one bad record never blanks a screen', () => {
  test('the public plot enquiry refuses an object; a stored one leaves the dashboard working', async ({
    page,
  }) => {
    const api = await staff();
    const layout = await api.post<{ uid: string }>('/admin/properties', {
      title: unique('Poison Layout'),
      category: 'Plots',
    });
    const unit = await api.post<{ id: number }>(`/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'P-1',
    });
    // A plain fetch without a token, as a visitor would send it.
    const refused = await fetch(`${API}/plot-units/${unit.id}/leads`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Poison', phone: '9000000000', interested_in: POISON }),
    });
    expect(refused.status).toBe(422);

    const name = unique('Stored Poison');
    const lead = await api.post<{ id: number }>('/leads', { name, phone: '9000000001' });
    // Two bad shapes at once: an object for a text and a list for the status.
    patchStoredRecord('leads', lead.id, { interested_in: POISON, status: ['Won'] });

    const violations = watchPolicy(page);
    await signInAsAdmin(page);
    await page.goto('/admin/dashboard');
    await expect(page.getByText(name)).toBeVisible();
    await expect(page.getByRole('button', { name: '🚪 Logout' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/h17/dashboard-poisoned.png' });
    expect(violations).toEqual([]);
  });

  test('a stored object among the amenities leaves the listing page working', async ({ page }) => {
    const api = await staff();
    const title = unique('Poison Villa');
    const listing = await api.post<{ id: number; uid: string }>('/admin/properties', {
      title,
      category: 'Villas',
      amenities: ['Pool'],
    });
    patchStoredRecord('properties', listing.id, { amenities: ['Pool', POISON, 'Gym'] });
    // Any write drops the server's cached lists, so the stored value is what is read.
    await api.post('/admin/properties', { title: unique('Cache Breaker'), category: 'Villas' });

    const violations = watchPolicy(page);
    await page.goto(`/properties/${listing.uid}`);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText('✔️ Pool')).toBeVisible();
    // The entry after the bad one must appear too: the page may not stop at the first value it
    // cannot show.
    await expect(page.getByText('✔️ Gym')).toBeVisible();
    expect(violations).toEqual([]);
  });

  test('a screen whose code is gone (an old tab after a deploy) offers Reload inside the frame', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    await page.route(/\/assets\/PropertiesPage-[^/]+\.js$/, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    // A fresh load under the route, so that the link's request for the page script meets the 404.
    await page.goto('/');
    await page.getByRole('banner').getByRole('link', { name: 'Properties', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('This page could not be shown.');
    await expect(page.getByRole('banner')).toBeVisible();
    await page.screenshot({ path: '/tmp/h17/chunk-missing.png' });
    // The route has to go before Reload is pressed, or the script would be missing again.
    await page.unroute(/\/assets\/PropertiesPage-[^/]+\.js$/);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/properties$/);
  });

  test('a missing asset answers 404, not the page', async ({ request }) => {
    for (const missing of ['/assets/gone-123.js', '/favicon.ico']) {
      expect((await request.get(missing)).status(), missing).toBe(404);
    }
  });

  test('with storage refused the site still works from the built-in category list', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so every access to `localStorage` throws, even one
    // that only checks whether it exists.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expect(page.getByRole('contentinfo').getByText('Villas', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
