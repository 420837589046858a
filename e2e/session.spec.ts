/*
 * Signs an administrator in, presses Logout and checks both sides of signing out: the token on the
 * server and the screen and storage in the browser. The tests differ in what the network does
 * meanwhile: answer normally, refuse the logout call, or deliver scripts late.
 */
import { expect, test } from '@playwright/test';
import { API } from './support/api';
import { signInAsAdmin } from './support/session';

test.describe('signing out', () => {
  test('revokes the token on the server', async ({ page }) => {
    const { token } = await signInAsAdmin(page);
    await page.goto('/admin/dashboard');
    const signedOut = page.waitForResponse('**/backend/public/api/auth/logout');
    await page.getByRole('button', { name: '🚪 Logout' }).click();
    expect((await signedOut).status()).toBe(204);
    await expect(page).toHaveURL(/\/admin\/login$/);
    // This request goes out from the test process with the token kept from sign-in, so a 401 shows
    // the server itself refuses it, whatever the browser has cleared.
    const answer = await fetch(`${API}/leads`, { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(401);
  });

  test('still signs out here when the server cannot be reached', async ({ page }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/dashboard');
    // Aborted only after the dashboard has loaded, so the sign-out call alone fails.
    await page.route('**/backend/public/api/auth/logout', (route) => route.abort());
    await page.getByRole('button', { name: '🚪 Logout' }).click();
    await expect(page).toHaveURL(/\/admin\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('adminToken'))).toBeNull();
  });

  test('never leaves a guarded screen showing, however slow the sign-in page arrives', async ({
    page,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/dashboard');
    const logout = page.getByRole('button', { name: '🚪 Logout' });
    await expect(logout).toBeVisible();
    // Every script from now on takes 1.5 s: the sign-in page's code is still on its way.
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await logout.click();
    // 700 ms is less than the 1500 ms script delay, so the guarded screen has to vanish before any
    // late script can arrive to replace it.
    await expect(logout).toHaveCount(0, { timeout: 700 });
    // Back must not bring the dashboard into view again either.
    await page.goBack();
    await expect(logout).toHaveCount(0, { timeout: 700 });
    await expect(page.getByRole('button', { name: '🔐 Sign In' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/admin\/login$/);
    await expect(logout).toHaveCount(0);
  });
});
