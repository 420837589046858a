/*
 * Ticks a category and replaces a category picture in the back office, then looks for the effect
 * in the sidebar, the public footer and the row's thumbnail. The list as it stood at the start
 * supplies both the targets and the expected counts, and the same copy is written back at the end.
 * The tests share that one global list, which is why they run in series.
 */
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { adminApi, type Api } from './support/api';
import { signInAsAdmin } from './support/session';

interface CategoryRecord {
  id: number;
  title: string;
  image: string;
  checked: boolean;
}

// Both journeys change the global category list and put it back afterwards.
test.describe.serial('the categories page', () => {
  let api: Api;
  let before: CategoryRecord[] = [];

  test.beforeAll(async () => {
    api = await adminApi();
    before = await api.get<CategoryRecord[]>('/categories');
  });

  test.afterAll(async () => {
    for (const category of before) {
      // Sends back just the tick and the picture, the two fields the tests change, and does so for
      // every category, touched or not.
      await api.patch(`/admin/categories/${category.id}`, {
        checked: category.checked,
        image: category.image,
      });
    }
  });

  test('a tick changes the sidebar at once and the public menus, with the counts of every row', async ({
    page,
  }) => {
    // Needs at least one unticked category. With all of them ticked this is undefined and the test
    // stops when it reads the title.
    const target = before.find((c) => !c.checked)!;
    await signInAsAdmin(page);
    await page.goto('/admin/categories');
    const card = page.locator('.kit-card', { hasText: 'Property Categories' });
    const enabled = before.filter((c) => c.checked).length;
    // The first number comes from the starting list, the 15 is fixed. With 6 ticked at first, the
    // card must read "6 of 15 available" here and "7 of 15 available" after the click.
    await expect(card).toContainText(`${enabled} of 15 available`);

    const sidebar = page.getByRole('complementary', { name: 'Sidebar' });
    const group = sidebar.locator('.bo-menu__group > button', { hasText: target.title });
    // Shows that the entry is absent beforehand; without this the later count of one would not
    // prove that the tick had added it.
    await expect(group).toHaveCount(0);
    // The tick shows only once the server has answered, so click and wait rather than check().
    const tick = page.getByRole('checkbox', { name: target.title, exact: true });
    await tick.click();
    await expect(tick).toBeChecked();
    await expect(group).toHaveCount(1);
    await expect(card).toContainText(`${enabled + 1} of 15 available`);
    expect(
      (await api.get<CategoryRecord[]>('/categories')).find((c) => c.id === target.id)?.checked,
    ).toBe(true);

    await page.goto('/');
    const footerTypes = page
      .getByRole('contentinfo')
      .locator('section', { has: page.getByRole('heading', { name: 'Property Types' }) });
    await expect(footerTypes.getByRole('link', { name: target.title })).toBeVisible();
  });

  test('an uploaded picture becomes the row thumbnail, and a refused file shows its message', async ({
    page,
  }) => {
    // Prefers a category whose picture is not a full web address, and falls back to the first one
    // when all of them are.
    const target = before.find((c) => !c.image.startsWith('http')) ?? before[0];
    await signInAsAdmin(page);
    await page.goto('/admin/categories');
    const row = page.locator('.kit-list-table tr', { hasText: target.title });
    await expect(row.getByText('⬆️ Upload Image')).toBeVisible();

    // A real PNG made in memory. The second upload carries the same file type and ending but holds
    // plain text, so it can only be told apart by its content.
    const picture = await sharp({
      create: { width: 40, height: 30, channels: 3, background: '#2a7' },
    })
      .png()
      .toBuffer();
    await row
      .locator('input[type=file]')
      .setInputFiles({ name: 'cat.png', mimeType: 'image/png', buffer: picture });
    const thumb = row.getByRole('img', { name: target.title });
    await expect(thumb).toBeVisible();
    await expect(thumb).toHaveAttribute('src', /\/uploads\/categories\//);
    await expect(row.locator('label[title="Click to change image"]')).toBeVisible();

    await row.locator('input[type=file]').setInputFiles({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText(/^⚠️ /)).toBeVisible();
    // The refused file must leave the picture uploaded before it in place.
    await expect(thumb).toHaveAttribute('src', /\/uploads\/categories\//);
  });
});
