// Signs staff in: a real sign-in put into the browser's storage, or through the sign-in page.
import { expect, type Page } from '@playwright/test';
import { E2E_ADMIN } from '../../playwright.config';
import { baseURL, signIn, type SignIn } from './api';

/** As the sign-in page leaves it: the three entries, and the cookie for private pictures. */
export async function storeSession(page: Page, session: SignIn): Promise<void> {
  await page.context().addCookies([
    {
      name: 'kv_files',
      value: session.token,
      url: `${baseURL}/backend/public/uploads/`,
      httpOnly: true,
      sameSite: 'Strict',
    },
  ]);
  // Once per tab, as a sign-in would: a later full page load (the one a 401 makes) must not
  // bring back a sign-in the app has ended.
  await page.addInitScript(({ token, user }) => {
    const seeded = `e2e-session-stored:${token}`;
    if (sessionStorage.getItem(seeded)) return;
    sessionStorage.setItem(seeded, 'yes');
    localStorage.setItem('adminAuth', 'true');
    localStorage.setItem('adminToken', token);
    localStorage.setItem('adminUser', JSON.stringify(user));
  }, session);
}

/** Signs the administrator in through the API and stores the session in the page. */
export async function signInAsAdmin(page: Page): Promise<SignIn> {
  const session = await signIn(E2E_ADMIN.username, E2E_ADMIN.password);
  await storeSession(page, session);
  return session;
}

/** A sales member's sign-in through the real sign-in page, landing on My Leads. */
export async function signInAsMember(page: Page, email: string, password: string) {
  await page.goto('/admin/login');
  await page.getByLabel('Username').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: '🔐 Sign In' }).click();
  await expect(page).toHaveURL(/\/admin\/my-leads$/);
}
