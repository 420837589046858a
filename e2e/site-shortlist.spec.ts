/*
 * Drives the public shortlist at phone size against a running server. Three homes are created
 * through the admin API before the tests, and both tests find them by searching for a tag they
 * share. The first test saves two homes, carries the browser's storage into a second context and
 * compares them there; the second saves the third home and deletes it on the server. The homes are
 * told apart by their position in `created`, so their order matters to the clean-up and to the
 * second test.
 */
import { expect, test } from '@playwright/test';
import { adminApi, type Api } from './support/api';

interface Created {
  uid: string;
}

/**
 * The time in base 36 sets this run's homes apart, so a search for the tag passes over homes left
 * by earlier runs.
 */
const tag = `Shl${Date.now().toString(36)}`;
let api: Api;
const created: Created[] = [];

test.beforeAll(async () => {
  api = await adminApi();
  for (const [title, fields] of [
    [
      `${tag} Lake Flat`,
      { category: 'Apartments / Flats', bedrooms: 2, price: 6_800_000, area_sqft: 1050 },
    ],
    [`${tag} Garden Villa`, { category: 'Villas', bedrooms: 4, price: 45_000_000, facing: 'East' }],
    [`${tag} Old House`, { category: 'Independent Houses', price: 9_000_000 }],
  ] as const) {
    // Awaited one at a time, so `created` keeps the order of the list above: index 2 is the Old
    // House.
    created.push(await api.post<Created>('/admin/properties', { title, location: tag, ...fields }));
  }
});

test.afterAll(async () => {
  // Takes the first two only, because the second test deletes the third itself.
  for (const { uid } of created.slice(0, 2)) await api.delete(`/admin/properties/${uid}`);
});

test.use({ viewport: { width: 390, height: 844 } });

test('a shortlist of two survives a new browser context and compares side by side', async ({
  browser,
  page,
}) => {
  await page.goto(`/properties?q=${tag}`);
  await page.getByRole('button', { name: `Shortlist ${tag} Lake Flat` }).click();
  await page.getByRole('button', { name: `Shortlist ${tag} Garden Villa` }).click();
  await expect(page.getByRole('button', { name: `Shortlist ${tag} Garden Villa` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const tabs = page.getByRole('navigation', { name: 'Quick' });
  await expect(tabs.getByRole('link', { name: 'Shortlist (2)' })).toBeVisible();
  // Copies the cookies and local storage as they stand now, so it must come after both homes are
  // saved.
  const storage = await page.context().storageState();

  const later = await browser.newContext({
    storageState: storage,
    viewport: { width: 390, height: 844 },
  });
  const again = await later.newPage();
  await again.goto('/');
  await again
    .getByRole('navigation', { name: 'Quick' })
    .getByRole('link', { name: 'Shortlist (2)' })
    .click();
  await expect(again.getByRole('heading', { level: 1 })).toHaveText('Your Shortlist');
  const rows = again.locator('.saved-row');
  await expect(rows).toHaveCount(2);
  await rows.filter({ hasText: 'Lake Flat' }).getByRole('checkbox', { name: 'Compare' }).check();
  await rows.filter({ hasText: 'Garden Villa' }).getByRole('checkbox', { name: 'Compare' }).check();
  await again.getByRole('link', { name: 'Compare (2)' }).click();

  const table = again.getByRole('table');
  // Each column is headed by its home's link, under its picture.
  await expect(table.getByRole('columnheader').getByRole('link')).toHaveText([
    `${tag} Lake Flat`,
    `${tag} Garden Villa`,
  ]);
  // The exact name matters: "Price" would otherwise match the "Price per sq.ft" row as well.
  const row = (label: string) =>
    table
      .getByRole('row')
      .filter({ has: again.getByRole('rowheader', { name: label, exact: true }) });
  // Indian grouping: the last three digits, then pairs, so 6,800,000 reads 68,00,000.
  await expect(row('Price')).toContainText('₹68,00,000');
  await expect(row('Price')).toContainText('₹4,50,00,000');
  // 6,800,000 / 1,050 is 6,476.19, shown without its fraction.
  await expect(row('Price per sq.ft')).toContainText('₹6,476 / sq.ft');
  await expect(row('Facing')).toContainText('East');
  await later.close();
});

test('a removed home stays on the shortlist, marked, until taken off', async ({ page }) => {
  await page.goto(`/properties?q=${tag}`);
  await page.getByRole('button', { name: `Shortlist ${tag} Old House` }).click();
  // Deleted only after it was saved, so the shortlist holds a home the server no longer lists.
  await api.delete(`/admin/properties/${created[2].uid}`);
  await page.goto('/shortlist');
  const row = page.locator('.saved-row', { hasText: 'Old House' });
  await expect(row.getByText('Removed')).toBeVisible();
  await row.getByRole('button', { name: 'Remove' }).click();
  // This test's page starts with its own empty storage, so taking off the one saved home empties
  // the list.
  await expect(page.getByText('No homes saved yet.', { exact: false })).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Quick' }).getByRole('link', { name: 'Shortlist (0)' }),
  ).toBeVisible();
});
