/*
 * Opens back-office and public addresses under different stored sessions and checks where the
 * browser ends up, then follows the category list from server response to local storage to footer.
 * Sessions and stubbed routes are set up before the navigation they affect, since the app reads
 * both while loading. The category tests use an unknown public path, which is enough to bring up
 * the public frame.
 */
import { expect, test } from '@playwright/test';
import { salesSignIn, signIn } from './support/api';
import { signInAsAdmin, storeSession } from './support/session';
import { E2E_ADMIN } from '../playwright.config';

interface CategoryRecord {
  id: number;
  title: string;
  image?: string;
  checked: boolean;
}

test.describe('back-office route resolution', () => {
  test('an unknown path signed out ends on the sign-in page', async ({ page }) => {
    await page.goto('/admin/abc/def');
    await expect(page).toHaveURL(/\/admin\/login$/);
  });

  // Real tokens: a made-up one would answer 401 and reload the page mid-journey.
  for (const [label, session] of [
    ['a sales user', () => salesSignIn('Routing')],
    [
      'a stored user without a role',
      async () => ({ ...(await signIn(E2E_ADMIN.username, E2E_ADMIN.password)), user: {} }),
    ],
  ] as const) {
    // The table holds functions rather than sessions, so each sign-in happens when its test runs
    // and not while the tests are being collected.
    test(`${label} opening an admin screen ends on my leads`, async ({ page }) => {
      await storeSession(page, await session());
      await page.goto('/admin/leads');
      await expect(page).toHaveURL(/\/admin\/my-leads$/);
      await page.goto('/admin');
      await expect(page).toHaveURL(/\/admin\/my-leads$/);
    });
  }

  // Back has to reach /about, which proves that the redirect replaced the /admin entry. Had it
  // been pushed, Back would land on /admin and be sent to the dashboard again.
  test('an administrator opening /admin lands on the dashboard, leaving no history entry', async ({
    page,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/about');
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/dashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('"true" in capitals is not signed in', async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is already there when the
    // sign-in check first looks.
    await page.addInitScript(() => localStorage.setItem('adminAuth', 'TRUE'));
    await page.goto('/admin/dashboard');
    await expect(page).toHaveURL(/\/admin\/login$/);
  });
});

test.describe('public frame and categories', () => {
  test('a path that only starts like the back office is a public page not found', async ({
    page,
  }) => {
    // The path begins with the same letters as /admin, so a bare prefix comparison would send it
    // to the back office.
    await page.goto('/administration');
    await expect(page).toHaveURL(/\/administration$/);
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(
      'Page not found',
    );
  });

  test('the category cache holds the server list after load, and a store change re-renders', async ({
    page,
  }) => {
    // Waiting starts before goto; started afterwards, it could miss a response that had already
    // arrived.
    const answer = page.waitForResponse('**/backend/public/api/categories');
    await page.goto('/administration');
    const server = (await (await answer).json()) as CategoryRecord[];
    // The cache is written some time after the response, hence the poll. A missing key reads as
    // null and is simply tried again. The expected entries are normalised: a category without an
    // image is stored with image ''.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kv_categories') ?? 'null')))
      .toEqual(
        server.map((c) => ({
          id: c.id,
          title: c.title,
          image: c.image || '',
          checked: !!c.checked,
        })),
      );

    // Ticks the first unchecked category, so the list must contain at least one. The event is
    // dispatched by hand because the browser's own storage event does not fire in the document
    // that made the change.
    const title = await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('kv_categories')!) as CategoryRecord[];
      const off = list.find((c) => !c.checked)!;
      off.checked = true;
      localStorage.setItem('kv_categories', JSON.stringify(list));
      window.dispatchEvent(
        new CustomEvent('kv-store-change', { detail: { key: 'kv_categories' } }),
      );
      return off.title;
    });
    await expect(page.getByRole('contentinfo').getByText(title, { exact: true })).toBeVisible();
  });

  test('with the server unreachable on a first visit the seed list is used', async ({ page }) => {
    await page.route('**/backend/public/api/categories', (route) => route.abort());
    await page.goto('/administration');
    const cached = await page.evaluate(
      () => JSON.parse(localStorage.getItem('kv_categories') ?? '[]') as { checked: boolean }[],
    );
    // The '[]' fallback makes an unwritten cache count 0 here, so only a stored list with six
    // ticked entries passes.
    expect(cached.filter((c) => c.checked)).toHaveLength(6);
  });
});
