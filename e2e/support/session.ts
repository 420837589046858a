// Puts a real sign-in into the browser's storage before a page loads.
import type { Page } from '@playwright/test';
import { E2E_ADMIN } from '../../playwright.config';
import { signIn, type SignIn } from './api';

export async function storeSession(page: Page, session: SignIn): Promise<void> {
  await page.addInitScript(({ token, user }) => {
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
