/*
 * Checks where keyboard focus goes: through the "Skip to content" link, into and out of
 * back-office dialogs, and to the field that stopped a save. The dialog tests make their records
 * through the API first, then sign in and open the page. Focus is compared with real elements
 * after real key presses, so a stray click or `fill` between the steps would change what is being
 * tested.
 */
import { expect, test } from '@playwright/test';
import { adminApi } from './support/api';
import { holdsFocus, tabAround } from './support/focus';
import { signInAsAdmin } from './support/session';

test.describe('"Skip to content"', () => {
  // One test is made per entry. `staff` tells whether the page needs a sign-in; `as const` keeps
  // it a boolean and the path a string when the entry is taken apart.
  for (const [face, path, staff] of [
    ['the public site', '/contact', false],
    ['the back office', '/admin/brokers/add', true],
  ] as const) {
    test(`on ${face} it is the first Tab stop and leads into the page's content`, async ({
      page,
    }) => {
      if (staff) await signInAsAdmin(page);
      await page.goto(path);
      // The page's own controls are there (parts of a page may arrive after its frame).
      await expect(page.getByRole('main').getByRole('textbox').first()).toBeVisible();
      // The first Tab starts from the top of a freshly loaded page, so nothing may be clicked
      // before it.
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'Skip to content' });
      await expect(skip).toBeFocused();
      // A link can hold focus while placed outside the visible area, so being in view is checked
      // separately.
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('main')).toBeFocused();
      // The address still ends in the plain path: the jump adds no `#` part.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Focus on `main` itself is not enough. The next Tab has to land on something inside it, not
      // back in the menu.
      await page.keyboard.press('Tab');
      expect(await holdsFocus(page.getByRole('main'))).toBe(true);
    });
  }
});

test.describe('back-office dialogs with the keyboard', () => {
  test('a confirmation takes focus on its safe button, keeps it, and hands it back', async ({
    page,
  }) => {
    const api = await adminApi();
    const name = `Keyboard Lead ${Date.now()}`;
    await api.post('/leads', { name, phone: '9000033333' });
    await signInAsAdmin(page);
    await page.goto('/admin/leads');
    const row = page.locator('.kit-list-table tbody tr').filter({ hasText: name });
    const opener = row.getByRole('button', { name: 'Del' });
    await opener.click();
    const dialog = page.getByRole('alertdialog');
    // With focus on Cancel, an Enter pressed out of habit deletes nothing.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await tabAround(page, dialog, 5);
    // The page behind is inert: its buttons cannot take focus.
    expect(await opener.evaluate((b) => (b.focus(), document.activeElement === b))).toBe(false);
    // Escape counts as Cancel: the dialog goes, focus returns to the button that opened it, and
    // the lead's row is still there.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(row).toBeVisible();
  });

  test('a form dialog takes focus on its first field, and its choices open inside it', async ({
    page,
  }) => {
    const api = await adminApi();
    // Both names share the tag, so one text finds the pair in the page's filter and again in the
    // dialog's search.
    const tag = `Kb${Date.now()}`;
    await api.post('/admin/sales-team', {
      name: `${tag} Lead`,
      phone: '9000044444',
      user_type: 'Divisional Manager',
      status: 'Active',
    });
    await api.post('/admin/sales-team', {
      name: `${tag} Officer`,
      phone: '9000055555',
      user_type: 'Employee',
      status: 'Active',
    });
    await signInAsAdmin(page);
    await page.goto('/admin/sales-team');
    await page.getByLabel('Name', { exact: true }).fill(tag);
    // The filter leaves both members' rows, so the exact name picks the lead's own.
    const row = page
      .locator('.kit-list-table tbody tr')
      .filter({ has: page.getByText(`${tag} Lead`, { exact: true }) });
    // Found by its name, which changes once the team has a member. After that this locator matches
    // nothing, and the button is looked up anew below.
    const opener = row.getByRole('button', { name: '+ Add Member' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: `Team Members — ${tag} Lead` });
    const search = dialog.getByRole('combobox', { name: 'Add Team Member' });
    await expect(search).toBeFocused();
    // Typed at the keyboard instead of with `fill`, so the text arrives only if the field really
    // has focus.
    await page.keyboard.type(tag);
    await dialog.getByRole('option', { name: new RegExp(`${tag} Officer`) }).click();
    await expect(dialog.locator('.kit-list-table')).toContainText(`${tag} Officer`);
    await tabAround(page, dialog, 6);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The same button, now named by the team's size.
    await expect(row.getByRole('button', { name: '1 Member' })).toBeFocused();
  });
});

test('a refused save of a long form brings its field into view and focuses it', async ({
  page,
}) => {
  await signInAsAdmin(page);
  await page.goto('/admin/properties/villas/add');
  await page.getByLabel('Property Title').fill('Scrolled Villa');
  const save = page.getByRole('button', { name: '💾 Save' });
  // Moves the page to the Save button first, so that the price field has to be brought back into
  // view if this scrolled it away.
  await save.scrollIntoViewIfNeeded();
  await save.click();
  await expect(page.getByRole('alert')).toHaveText('Price is required.');
  // Anchored at the start, so text after the currency sign does not matter and labels that mention
  // a price further on are left out.
  const price = page.getByLabel(/^Price \(₹\)/);
  await expect(price).toBeFocused();
  await expect(price).toBeInViewport();
});
