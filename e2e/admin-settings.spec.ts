/*
 * Checks two settings screens against the real server: changing the password and compressing a
 * stored picture. The password test walks through the refusals, makes the change and then asks the
 * login endpoint which password works, while a clean-up step puts the configured one back. The
 * picture test uploads its own image, finds it in the list by its stored path and compares the
 * size shown before and after. Both sign in through the form with the configured password, so the
 * clean-up has to succeed before anything else runs.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { E2E_ADMIN } from '../playwright.config';
import { API, Api, adminApi, signIn } from './support/api';

// Changes the administrator's password and ends its other sessions: this file runs alone.

const NEW_PASSWORD = 'e2e-renewed-password';

/**
 * Waiting for the dashboard matters: a caller that moved on at once could leave the page before
 * the sign-in had been answered and stored.
 */
async function signInThroughPage(page: Page, password: string) {
  await page.goto('/admin/login');
  await page.getByLabel('Username').fill(E2E_ADMIN.username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: '🔐 Sign In' }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
}

/**
 * Returns the bare status instead of throwing, so a refused password (422) can be checked as
 * easily as an accepted one (200).
 */
const loginStatus = (password: string) =>
  fetch(`${API}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: E2E_ADMIN.username, password }),
  }).then((r) => r.status);

test.describe('change password', () => {
  test.afterAll(async () => {
    // Whatever happened, the next journeys sign in with the configured password.
    if ((await loginStatus(NEW_PASSWORD)) !== 200) return;
    // A fresh token is needed, since the change is made on behalf of a signed-in administrator. If
    // the test stopped before its change, the probe above is not 200 and nothing is touched.
    const api = new Api((await signIn(E2E_ADMIN.username, NEW_PASSWORD)).token);
    await api.post('/admin/change-password', {
      current_password: NEW_PASSWORD,
      password: E2E_ADMIN.password,
      password_confirmation: E2E_ADMIN.password,
    });
  });

  test('checks, the server refusals, then the change: new password in, old out, others ended', async ({
    page,
  }) => {
    // Opened before the change on purpose: this is the other session whose token must be refused
    // afterwards.
    const other = await adminApi();
    await signInThroughPage(page, E2E_ADMIN.password);
    await page.goto('/admin/settings/change-password');
    await expect(page.getByRole('heading', { level: 2, name: '⚙️ Change Password' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Breadcrumb' })).toHaveText(
      'Dashboard›Settings›Change Password',
    );

    const current = page.getByLabel('Current Password');
    // The anchor keeps this from also matching the confirmation field, whose label contains the
    // same words.
    const next = page.getByLabel(/^New Password/);
    const confirm = page.getByLabel('Confirm New Password');
    const submit = page.getByRole('button', { name: '💾 Update Password' });
    const alert = page.getByRole('alert');
    // Every field is overwritten on each call, so nothing typed for one case carries over to the
    // next.
    const fill = async (values: [string, string, string]) => {
      await current.fill(values[0]);
      await next.fill(values[1]);
      await confirm.fill(values[2]);
      await submit.click();
    };

    // Each case passes the checks before it and fails the next. The five letters of 'abcde' also
    // differ from their confirmation, yet the length message shows, so length is checked first;
    // 'abcdef' has six and fails on the match alone.
    const cases: [[string, string, string], string][] = [
      [['', NEW_PASSWORD, NEW_PASSWORD], 'Please fill in all fields.'],
      [[E2E_ADMIN.password, 'abcde', 'other'], 'New password must be at least 6 characters.'],
      [[E2E_ADMIN.password, 'abcdef', 'abcdeg'], 'New password and confirmation do not match.'],
      // Six is this form's minimum; the server's is eight, and its own words show.
      [
        [E2E_ADMIN.password, 'abcdefg', 'abcdefg'],
        'The new password must be at least 8 characters.',
      ],
      [['not-the-password', NEW_PASSWORD, NEW_PASSWORD], 'The current password is incorrect.'],
    ];
    for (const [values, message] of cases) {
      await fill(values);
      await expect(alert).toHaveText(`⚠️ ${message}`);
    }
    // One more typed character is enough to clear the old alert, without submitting again.
    await next.press('End');
    await next.press('x');
    await expect(alert).toBeHidden();

    await fill([E2E_ADMIN.password, NEW_PASSWORD, NEW_PASSWORD]);
    await expect(page.getByRole('status')).toHaveText('✅ Password updated successfully.');
    for (const field of [current, next, confirm]) await expect(field).toHaveValue('');

    expect(await loginStatus(E2E_ADMIN.password)).toBe(422);
    expect(await loginStatus(NEW_PASSWORD)).toBe(200);
    await expect(other.get('/leads')).rejects.toThrow(/answered 401/);
    // This browser stays signed in.
    await page.reload();
    await expect(page.getByRole('heading', { level: 2, name: '⚙️ Change Password' })).toBeVisible();
    await current.fill('x');
    await expect(page.getByRole('status')).toBeHidden();
  });
});

async function uploadPhoto(api: Api): Promise<string> {
  // A noisy photograph at full quality: real, and worth recompressing.
  const photo = await sharp({
    create: {
      width: 640,
      height: 480,
      channels: 3,
      background: '#6a8caf',
      noise: { type: 'gaussian', mean: 128, sigma: 30 },
    },
  })
    .jpeg({ quality: 100 })
    .toBuffer();
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(photo)]), 'photo.jpg');
  form.append('folder', 'documents');
  // No content type is set, because fetch has to write the multipart boundary into that header
  // itself.
  const answer = await fetch(`${API}/admin/uploads`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${api.token}` },
    body: form,
  });
  return ((await answer.json()) as { path: string }).path;
}

/**
 * Brings both units to kilobytes so sizes compare across them: '1.5 MB' gives 1536 and '300 KB'
 * gives 300. Any text not ending in MB is taken as kilobytes.
 */
const kilobytes = (text: string) => Number.parseFloat(text) * (text.endsWith('MB') ? 1024 : 1);

test('compressing a stored picture shrinks it', async ({ page }) => {
  const path = await uploadPhoto(await adminApi());
  await signInThroughPage(page, E2E_ADMIN.password);
  await page.goto('/admin/settings/img-compression');
  await expect(page.getByRole('heading', { level: 2, name: /^All Images \(\d+\)$/ })).toBeVisible();
  const row = page.locator('tbody tr', { hasText: path });
  await expect(row.getByRole('link', { name: path })).toHaveAttribute('target', '_blank');
  // The private folder's preview loads through the sign-in's cookie.
  await expect
    .poll(() => row.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(640);
  // The fifth cell holds the size. It has to be read before the click, as compressing replaces the
  // figure.
  const before = kilobytes(await row.locator('td').nth(4).innerText());

  await row.getByRole('button', { name: 'Compress' }).click();
  // The new label on an enabled button marks the end of the work; reading the size earlier could
  // still return the old one.
  await expect(row.getByRole('button', { name: '✓ Compressed' })).toBeEnabled();
  const after = kilobytes(await row.locator('td').nth(4).innerText());
  expect(after).toBeLessThan(before);

  // Narrowing the window swaps the table for cards without a reload, and the compressed state must
  // survive the swap.
  await page.setViewportSize({ width: 390, height: 844 });
  const card = page.locator('.kit-list-card', { hasText: path });
  await expect(card.getByRole('button', { name: '✓ Compressed' })).toBeVisible();
  await expect(card).toContainText('Unused · ');
});
