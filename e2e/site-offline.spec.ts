/*
 * Checks what the service worker saves by going online first, then cutting the network in the same
 * browser context. Two listings are made beforehand, one that gets opened while online and one
 * that does not, so the saved page and the offline page can both be seen. The second test reads
 * the browser's caches directly to show that back-office addresses are not kept in them. Both
 * tests wait until the worker controls the page before making the reads they rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { renderAllCards } from './support/listing';
import { signInAsAdmin } from './support/session';

const OFFLINE_LINE = 'You are offline — showing saved listings';
const tag = `Off${Date.now().toString(36)}`;
let api: Api;
let seen: { uid: string };
let unseen: { uid: string };

test.use({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });

test.beforeAll(async () => {
  api = await adminApi();
  seen = await api.post('/admin/properties', { title: `${tag} Seen Villa`, category: 'Villas' });
  unseen = await api.post('/admin/properties', { title: `${tag} Unseen Plot`, category: 'Villas' });
});
test.afterAll(async () => {
  for (const { uid } of [seen, unseen]) await api.delete(`/admin/properties/${uid}`);
});

/**
 * An active worker does not yet control a page that was loaded before it, so ready alone is not
 * enough. The controller is checked and the listener added without a pause between, so the change
 * cannot slip past.
 */
async function controlled(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
  });
}

test('after one visit the home page and a listing seen before open without a network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await controlled(page);
  await expect(page.getByText(OFFLINE_LINE)).toBeHidden();
  // The browser's own installability check; a test browser's profile is always private.
  const cdp = await context.newCDPSession(page);
  // Goes through the DevTools protocol, so this test needs Chromium.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
  // Read while the worker is in charge, so their answers are saved.
  await page.goto('/properties');
  await renderAllCards(page);
  await expect(page.getByText(`${tag} Seen Villa`)).toBeVisible();
  await page.goto(`/properties/${seen.uid}`);
  await expect(page.getByRole('heading', { level: 1, name: `${tag} Seen Villa` })).toBeVisible();
  await page.goto('/');
  // Lets reads still under way finish and be saved before the network goes.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(OFFLINE_LINE)).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Quick' })
    .getByRole('link', { name: /Properties/i })
    .click();
  await renderAllCards(page);
  await expect(page.getByText(`${tag} Seen Villa`)).toBeVisible();
  await page.getByText(`${tag} Seen Villa`).click();
  await expect(page.getByRole('heading', { level: 1, name: `${tag} Seen Villa` })).toBeVisible();
  await expect(page.getByText(OFFLINE_LINE)).toBeVisible();

  // Opened afresh from the address bar, too.
  await page.goto(`/properties/${seen.uid}`);
  await expect(page.getByRole('heading', { level: 1, name: `${tag} Seen Villa` })).toBeVisible();
  await expect(page.getByText(OFFLINE_LINE)).toBeVisible();

  // A page never opened gets the offline page rather than a browser error.
  await page.goto(`/properties/${unseen.uid}`);
  await expect(page.getByRole('heading', { name: 'You are offline' })).toBeVisible();

  await context.setOffline(false);
  await page.goto('/');
  await expect(page.getByText(OFFLINE_LINE)).toBeHidden();
});

test('the back office is never served from the saved pages', async ({ page, context }) => {
  await page.goto('/');
  await controlled(page);
  // A public visit comes first, so that the caches hold something to check.
  await page.goto('/properties');
  await renderAllCards(page);
  await expect(page.getByText(`${tag} Seen Villa`)).toBeVisible();
  await signInAsAdmin(page);
  await page.goto('/admin/dashboard');
  await expect(page.getByRole('heading', { name: /Dashboard/ }).first()).toBeVisible();

  const saved = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  // Without this an empty cache would pass the admin check below with nothing tested.
  expect(saved.length).toBeGreaterThan(0);
  expect(saved.filter((url) => new URL(url).pathname.startsWith('/admin'))).toEqual([]);
  // Only the public reads; the dashboard's staff answers are not among them.
  const answers = saved
    .map((url) => new URL(url).pathname)
    .filter((path) => path.startsWith('/backend/public/api/'));
  expect(answers.length).toBeGreaterThan(0);
  // The word boundary ends the name there: /properties and /properties/ followed by a uid pass,
  // while /admin/properties does not.
  const PUBLIC_READ =
    /^\/backend\/public\/api\/(categories|properties|property-counts|plot-stats|home-banners|testimonials|trending-videos|pages|contact-info)\b/;
  expect(answers.filter((path) => !PUBLIC_READ.test(path))).toEqual([]);

  await context.setOffline(true);
  // With no saved copy the navigation rejects and becomes null; a page served by the worker would
  // give a response instead.
  const answer = await page.goto('/admin/dashboard').catch(() => null);
  expect(answer).toBeNull();
  await context.setOffline(false);
});
