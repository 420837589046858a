/*
 * Checks that the late answer to a write does not disturb the screen the user has moved on to.
 * Each entry of `cases` becomes one test: it starts a write, holds the request back, moves to the
 * broker form, types there and then lets the request go. The move must stay inside the app,
 * because a full page load would discard the old screen together with the code waiting for its
 * answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi } from './support/api';
import { signInAsAdmin } from './support/session';

interface Saved {
  id: number;
  uid: string;
}

/** Holds every matching request until `release` is called: a slow server. */
async function holdRequests(page: Page, url: RegExp, method: string) {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. The empty function only satisfies the type checker.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    // Reads of the same address pass freely, so a lead page can still load while its DELETE is
    // held.
    if (route.request().method() !== method) return route.fallback();
    await released;
    await route.continue();
  });
  return release;
}

/** A client-side move through the sidebar, as staff leave a screen. */
async function openFromMenu(page: Page, group: string, item: string) {
  const header = page.getByRole('button', { name: group, exact: true });
  const entry = page.locator('.bo-sidebar .bo-menu__group').filter({ has: header });
  const link = entry.getByRole('link', { name: item, exact: true });
  // The group may already be open, and clicking its header then would fold it and hide the link.
  if (!(await link.isVisible()))
    await entry.getByRole('button', { name: group, exact: true }).click();
  await link.click();
}

interface Case {
  name: string;
  /** Opens the screen and starts its slow write; answers the request to wait for. */
  start: (page: Page, ids: { lead: Saved; villa: Saved }) => Promise<void>;
  /**
   * Tested against the full address when routing and against the path alone in `matches`. Pages
   * can share the ending, such as /admin/leads/5, so the method is needed to pick out the write.
   */
  url: RegExp;
  method: string;
}

const cases: Case[] = [
  {
    name: 'the customer add form',
    url: /\/admin\/customers$/,
    method: 'POST',
    start: async (page) => {
      await openFromMenu(page, 'Customers', 'Add Customer');
      await page.getByLabel('Full Name').fill('Slow Customer');
      await page.getByLabel('Phone').fill('+91 90000 11111');
      await page.getByRole('button', { name: 'Add Customer' }).click();
    },
  },
  {
    name: 'the lead edit form',
    url: /\/admin\/leads\/\d+$/,
    method: 'PATCH',
    start: async (page, { lead }) => {
      await page.goto(`/admin/leads/edit/${lead.id}`);
      await page.getByRole('button', { name: 'Update Lead' }).click();
    },
  },
  {
    name: 'the villa edit form',
    url: /\/admin\/properties\/[^/]+$/,
    method: 'PATCH',
    start: async (page, { villa }) => {
      await page.goto(`/admin/properties/villas/edit/${villa.uid}`);
      await page.getByRole('button', { name: 'Update' }).click();
    },
  },
  {
    name: "a lead page's delete",
    url: /\/admin\/leads\/\d+$/,
    method: 'DELETE',
    start: async (page, { lead }) => {
      await page.goto(`/admin/leads/${lead.id}`);
      await page.getByRole('button', { name: '🗑️ Delete' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    },
  },
];

test.describe('a screen left while its write runs', () => {
  for (const c of cases) {
    test(`${c.name}: the answer leaves the next screen and its typing alone`, async ({ page }) => {
      const api = await adminApi();
      const lead = await api.post<Saved>('/leads', {
        name: 'Slow Lead',
        phone: '9000022222',
      });
      const villa = await api.post<Saved>('/admin/properties', {
        title: 'Slow Villa',
        category: 'Villas',
        price: 9500000,
        status: 'Available',
      });
      await signInAsAdmin(page);
      await page.goto('/admin/dashboard');
      // Set before the screen is opened, so the write cannot slip through unheld.
      const release = await holdRequests(page, c.url, c.method);

      const matches = (r: { url: () => string; method: () => string }) =>
        c.url.test(new URL(r.url()).pathname) && r.method() === c.method;
      const sent = page.waitForRequest(matches);
      await c.start(page, { lead, villa });
      // Leaves only once the write is under way; moving earlier could mean that nothing was sent.
      await sent;
      await openFromMenu(page, 'Brokers', 'Add');
      await expect(page).toHaveURL(/\/admin\/brokers\/add$/);
      // The address changes before the next screen has loaded: type into that screen.
      await expect(page.getByRole('heading', { name: /Add Broker/ })).toBeVisible();
      await page.getByLabel('Full Name').fill('Half Typed');

      // Listens before releasing, as the answer may come at once.
      const answered = page.waitForResponse((r) => matches(r.request()));
      release();
      // The write has to succeed, so that it is the success handling, such as a redirect, that
      // must leave this screen alone.
      expect((await answered).ok()).toBe(true);
      // Past the answer's handling: a few turns of the page's event loop.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

      await expect(page).toHaveURL(/\/admin\/brokers\/add$/);
      await expect(page.getByLabel('Full Name')).toHaveValue('Half Typed');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
