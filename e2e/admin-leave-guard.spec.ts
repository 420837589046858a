/*
 * Checks the question that guards a property form with unsaved values. Before each test the hook
 * signs in, opens the villa list and reaches the add form through the sidebar, so the list lies
 * directly behind the form in the history. The tests then leave by a sidebar link, by going back
 * or by closing the tab. Moves inside the app raise a dialog drawn by the page, while closing the
 * tab raises the browser's own.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsAdmin } from './support/session';

// A changed form asks before the page is left; an unchanged or saved one leaves at once.

const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;
const VILLA_ADD = '/admin/properties/villas/add';

const question = (page: Page) => page.getByRole('alertdialog', { name: 'Leave this page?' });
/**
 * Uses the link because page.goto would load a new document and so bypass the question drawn by
 * the app.
 */
const toDashboard = (page: Page) =>
  page
    .getByRole('navigation')
    .getByRole('link', { name: /Dashboard/ })
    .first()
    .click();

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
  await page.goto('/admin/properties/villas');
  await page.getByRole('navigation').getByRole('link', { name: 'Add', exact: true }).click();
  await expect(page.getByLabel(/^Property Title/)).toBeVisible();
});

test('leaving a changed villa form asks first: Cancel keeps the values, Leave leaves', async ({
  page,
}) => {
  const title = `E2E Unsaved ${stamp()}`;
  await page.getByLabel(/^Property Title/).fill(title);
  await page.getByLabel('Bedrooms').fill('4');

  await toDashboard(page);
  await expect(question(page)).toContainText('Your changes will be lost.');
  await question(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${VILLA_ADD}$`));
  await expect(page.getByLabel(/^Property Title/)).toHaveValue(title);
  await expect(page.getByLabel('Bedrooms')).toHaveValue('4');

  // Back is undone until the answer, then taken.
  await page.evaluate(() => history.back());
  await expect(question(page)).toBeVisible();
  await question(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(new RegExp(`${VILLA_ADD}$`));
  await expect(page.getByLabel(/^Property Title/)).toHaveValue(title);
  // The cancelled attempt must not have used up the history entry: going back again still leads to
  // the list.
  await page.evaluate(() => history.back());
  await question(page).getByRole('button', { name: 'Leave' }).click();
  await expect(page).toHaveURL(/\/admin\/properties\/villas$/);

  await page.goto(VILLA_ADD);
  await page.getByLabel(/^Property Title/).fill(title);
  await toDashboard(page);
  await question(page).getByRole('button', { name: 'Leave' }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
});

test('an unchanged form, one typed back to its start, and a saved one leave at once', async ({
  page,
}) => {
  await toDashboard(page);
  await expect(page).toHaveURL(/\/admin\/dashboard$/);

  await page.goto(VILLA_ADD);
  await page.getByLabel('Bedrooms').fill('3');
  // The form is judged by its values, not by whether it was touched: 3 typed and removed again
  // counts as unchanged.
  await page.getByLabel('Bedrooms').fill('');
  await toDashboard(page);
  await expect(page).toHaveURL(/\/admin\/dashboard$/);

  await page.goto(VILLA_ADD);
  const title = `E2E Saved ${stamp()}`;
  await page.getByLabel(/^Property Title/).fill(title);
  await page.getByLabel('Price (₹)').fill('6500000');
  await page.getByRole('button', { name: '💾 Save' }).click();
  await expect(page).toHaveURL(/\/admin\/properties\/villas$/);
  await expect(page.getByText(title).first()).toBeVisible();
  await expect(question(page)).toHaveCount(0);
});

test('closing the tab over a changed form asks the browser to confirm', async ({ page }) => {
  await page.getByLabel(/^Property Title/).fill(`E2E Closing ${stamp()}`);
  // Starts listening before the close, or the dialog could open unnoticed. Without runBeforeUnload
  // the page would close without asking.
  const asked = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.accept();
});
