/*
 * Checks two admin forms whose record picker starts with 20 entries and finds the others by
 * typing: a document tied to a customer, and a lead tied to a listing. Each test creates the
 * sought record, adds 24 more to keep it off the first page, picks it by typing, saves and checks
 * the link. The sought record and the added ones are removed in a finally block, so a failed check
 * does not leave them behind.
 */
import { expect, test } from '@playwright/test';
import { adminApi } from './support/api';
import { insertMany, removeMany } from './support/bulk';
import { chooseByTyping, shownOptions } from './support/searchSelect';
import { signInAsAdmin } from './support/session';

// The forms that tie a record to another offer the server's first page of them and find the
// rest as a name is typed: more records than one page holds, the sought one not among them.
const stamp = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
/**
 * Must stay above the page size of 20: with 24 newer records, the sought one is at best the 25th.
 */
const MORE_THAN_A_PAGE = 24;

test('a document uploaded against a customer found by typing', async ({ page }) => {
  const s = stamp();
  const api = await adminApi();
  const sought = await api.post<{ uid: string }>('/admin/customers', {
    name: `Meera Sundaram ${s}`,
    phone: '9840012345',
  });
  // Newer than the sought one: the first page (newest first) is theirs.
  const others = await insertMany('customers', MORE_THAN_A_PAGE, (i) => ({
    name: `Busy Buyer ${s} ${i}`,
    phone: `98400${String(20000 + i)}`,
    status: 'Active',
  }));
  try {
    await signInAsAdmin(page);
    await page.goto('/admin/documents/add');
    await page.getByLabel('Title').fill(`Sale deed ${s}`);
    await page.getByLabel('Link To').selectOption('Customer');
    const record = page.getByRole('combobox', { name: 'Record' });
    await record.click();
    // Twenty records plus the entry for no choice.
    await expect(shownOptions(page)).toHaveCount(21);
    await expect(shownOptions(page).first()).toHaveText('— Select Customer —');
    // Other journeys add customers too, so the first page is checked by what it lacks.
    await expect(shownOptions(page).getByText(`Meera Sundaram ${s}`)).toHaveCount(0);
    await expect(page.getByRole('listbox')).toContainText(/Showing 20 of \d+ — type to narrow/);

    // The typed words are in lower case and leave out the surname, so the search has to ignore
    // case and match the words separately.
    await chooseByTyping(page, 'Record', `meera ${s}`, `Meera Sundaram ${s}`);
    await expect(record).toHaveValue(`Meera Sundaram ${s}`);
    // Opened again, the search starts over from the first page; the choice stays.
    await record.click();
    // Back at 21 entries, the earlier search no longer narrows the list. The click on another
    // field then leaves the picker without choosing anything.
    await expect(shownOptions(page)).toHaveCount(21);
    await page.getByLabel('Title').click();
    await expect(record).toHaveValue(`Meera Sundaram ${s}`);

    await page.getByRole('button', { name: '💾 Upload Document' }).click();
    await expect(page).toHaveURL(/\/admin\/documents$/);
    await expect(page.locator('tbody tr', { hasText: `Sale deed ${s}` })).toContainText(
      `Meera Sundaram ${s}`,
    );
  } finally {
    await removeMany('customers', others);
    await api.delete(`/admin/customers/${sought.uid}`);
  }
});

test('a lead added for a listing found by typing', async ({ page }) => {
  const s = stamp();
  const api = await adminApi();
  const sought = await api.post<{ id: number; uid: string }>('/admin/properties', {
    title: `Lake House ${s}`,
    category: 'Independent Houses',
    location: 'Kovalam',
    listing_status: 'Draft',
  });
  const others = await insertMany('properties', MORE_THAN_A_PAGE, (i) => ({
    title: `Row House ${s} ${i}`,
    category: 'Independent Houses',
    listing_status: 'Draft',
  }));
  const name = `Lalitha ${s}`;
  try {
    await signInAsAdmin(page);
    await page.goto('/admin/leads/add');
    await page.getByLabel('Full Name').fill(name);
    await page.getByLabel('Phone').fill('9876512345');
    // The added listings share this category with the sought one, so they still crowd it out if
    // the picker goes by category.
    await page.getByRole('radio', { name: 'Independent Houses' }).check();
    const listing = page.getByRole('combobox', { name: 'Property' });
    await listing.click();
    await expect(shownOptions(page).first()).toHaveText('— Select a property —');
    await expect(shownOptions(page)).toHaveCount(21);
    await expect(page.getByRole('listbox')).toContainText(/Showing 20 of \d+ — type to narrow/);
    await expect(shownOptions(page).getByText(`Lake House ${s} — Kovalam`)).toHaveCount(0);

    // Found by a word from its location, which the title lacks, together with the stamp.
    await chooseByTyping(page, 'Property', `kovalam ${s}`, `Lake House ${s} — Kovalam`);
    await expect(listing).toHaveValue(`Lake House ${s} — Kovalam`);
    await page.getByRole('button', { name: '💾 Save Lead' }).click();
    await expect(page).toHaveURL(/\/admin\/leads$/);

    const leads = await api.get<{ rows: Record<string, unknown>[] }>(
      `/leads?page=1&q=${encodeURIComponent(name)}`,
    );
    // The stamped name must return exactly one lead. It stores the listing's numeric id, and the
    // title without the location that the picker adds.
    expect(leads.rows).toEqual([
      expect.objectContaining({
        name,
        category: 'Independent Houses',
        property_id: sought.id,
        interested_in: `Lake House ${s}`,
      }),
    ]);
    // The lead's id is known only from this reply, so it is deleted here, ahead of the listing it
    // points to.
    await api.delete(`/admin/leads/${leads.rows[0].id}`);
  } finally {
    await removeMany('properties', others);
    await api.delete(`/admin/properties/${sought.uid}`);
  }
});
