/*
 * Plays two admin sessions editing the same lead to check that a save based on an outdated copy is
 * refused. Tab A opens the edit form, tab B then stores a new stage, and A's save must fail
 * without losing its typed budget or B's stage; after Reload the same save goes through.
 */
import { expect, test } from '@playwright/test';
import { adminApi } from './support/api';
import { signInAsAdmin } from './support/session';

const STALE = 'This record was changed elsewhere since you opened it — reload to see the change.';

test('a save over a change made in another tab is refused and keeps what was typed', async ({
  browser,
}) => {
  const api = await adminApi();
  const name = `Two Tabs ${Date.now()}`;
  const lead = await api.post<{ id: number }>('/leads', { name, phone: '9000066666' });

  // Separate contexts share no storage, so each tab signs in on its own.
  const tabA = await (await browser.newContext()).newPage();
  const tabB = await (await browser.newContext()).newPage();
  await signInAsAdmin(tabA);
  await signInAsAdmin(tabB);

  // A opens the edit form first; B then changes the stage on the lead page.
  await tabA.goto(`/admin/leads/edit/${lead.id}`);
  await expect(tabA.getByLabel('Full Name')).toHaveValue(name);
  await tabB.goto(`/admin/leads/${lead.id}`);
  const stageChanged = tabB.waitForResponse((r) => r.request().method() === 'PATCH' && r.ok());
  await tabB.getByLabel('Change stage').selectOption('Interested');
  // The stage must be stored before A saves, or A's copy would still be current and the save would
  // succeed.
  await stageChanged;

  await tabA.getByLabel('Budget (₹)').fill('4500000');
  await tabA.getByRole('button', { name: 'Update Lead' }).click();
  const alert = tabA.getByRole('alert');
  await expect(alert).toContainText(STALE);
  await expect(tabA).toHaveURL(new RegExp(`/admin/leads/edit/${lead.id}$`));
  await expect(tabA.getByLabel('Budget (₹)')).toHaveValue('4500000');

  // The stage B set survived; Reload shows it, and a save from there goes through.
  const stored = await api.get<{ interest_status?: string; budget?: unknown }>(`/leads/${lead.id}`);
  expect(stored.interest_status).toBe('Interested');
  // An absent budget and a null one count alike: either way the refused save wrote nothing there.
  expect(stored.budget ?? null).toBeNull();
  await alert.getByRole('button', { name: 'Reload' }).click();
  await expect(tabA.getByLabel('Status')).toHaveValue('Interested');
  await tabA.getByLabel('Budget (₹)').fill('4500000');
  await tabA.getByRole('button', { name: 'Update Lead' }).click();
  await expect(tabA).toHaveURL(/\/admin\/leads$/);
  const saved = await api.get<{ interest_status?: string; budget?: unknown }>(`/leads/${lead.id}`);
  expect(saved).toMatchObject({ interest_status: 'Interested', budget: 4500000 });
});
