/*
 * Follows home banners from the back-office form to the public carousel, and covers the size of
 * uploaded pictures, an unknown id, a failed save and deletion. The browser is signed in before
 * each test, while records are arranged and read back through a separate API client. Other tests
 * may have banners of their own on the same pages, so titles carry a timestamp and lookups go by
 * title rather than by position.
 */
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { adminApi, type Api } from './support/api';
import { signInAsAdmin } from './support/session';

/**
 * Stores the promise, so calls that overlap share one sign-in. A failed sign-in is kept as well
 * and makes later calls in the worker fail in the same way.
 */
let admin: Promise<Api> | undefined;
/** One sign-in per worker for arranging data: sign-ins are rate-limited. */
const staff = () => (admin ??= adminApi());

interface Banner {
  id: number;
  title: string;
  image: string;
  sort_order: number;
  active: boolean;
}
/**
 * Gives undefined when no banner has the title, which is what the deletion test expects at its
 * end.
 */
const bannerTitled = async (title: string) =>
  (await (await staff()).get<Banner[]>('/home-banners')).find((b) => b.title === title);

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
});

test('a banner added in the back office shows on the home carousel until it is made inactive', async ({
  page,
}) => {
  const title = `Sea-view plots ${Date.now()}`;
  await page.goto('/admin/cms/home-banner/add');
  await expect(page.getByRole('heading', { name: '🖼️ Add Banner' })).toBeVisible();
  // By default a label matches on any part and in any case, so "Title" would also find "Subtitle".
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Subtitle').fill('Near the ECR');
  await page.getByLabel('Link URL').fill('/properties');
  await page.getByLabel('Sort Order').fill('');
  await page.getByRole('button', { name: '💾 Save Banner' }).click();

  await expect(page).toHaveURL(/\/admin\/cms\/home-banner$/);
  const row = page.getByRole('row', { name: new RegExp(title) });
  await expect(row).toContainText('Active');
  const saved = await bannerTitled(title);
  // The sort order was emptied in the form and must arrive as the number 0. The id of this record
  // is needed below to open its edit page.
  expect(saved).toMatchObject({ sort_order: 0, active: true, link_url: '/properties' });

  // Slides are stacked: another test's banner may be the one in view.
  await page.goto('/');
  await expect(page.locator('a', { hasText: title })).toHaveAttribute('href', '/properties');
  await expect(page.getByText('Near the ECR')).toHaveCount(1);

  await page.goto(`/admin/cms/home-banner/edit/${saved!.id}`);
  await expect(page.getByLabel('Title', { exact: true })).toHaveValue(title);
  await page.getByLabel('Active (visible on website)').uncheck();
  await page.getByRole('button', { name: '💾 Update Banner' }).click();
  await expect(page.getByRole('row', { name: new RegExp(title) })).toContainText('Inactive');

  // A second, active banner serves as a control. Once it is on the page, the banners have been
  // loaded, and the absence of the first one then means that it is hidden rather than not yet
  // drawn.
  const control = `Still shown ${Date.now()}`;
  await (await staff()).post('/admin/home-banners', { title: control, active: true });
  await page.goto('/');
  await expect(page.getByText(control)).toHaveCount(1);
  await expect(page.getByText(title)).toHaveCount(0);
});

test('a large picture is uploaded at a longest side of 2200 px', async ({ page }) => {
  const picture = await sharp({
    create: { width: 4000, height: 3000, channels: 3, background: '#2a6f97' },
  })
    .png()
    .toBuffer();
  await page.goto('/admin/cms/home-banner/add');
  await expect(page.getByRole('button', { name: '⬆️ Upload Image' })).toBeVisible();
  await page
    .locator('input[type="file"]')
    .setInputFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
  const preview = page.getByRole('img', { name: 'Current banner' });
  await expect(preview).toBeVisible();
  await expect(page.getByRole('button', { name: '⬆️ Change Image' })).toBeVisible();
  // The natural size is that of the picture file itself, whatever size the preview has on the
  // page.
  const size = await preview.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  // The longest side goes from 4000 to 2200, a factor of 0.55, and 3000 × 0.55 gives 1650, so the
  // proportions are kept.
  expect(size).toEqual([2200, 1650]);
});

test('an unknown banner and a failed save say so and keep the form', async ({ page }) => {
  await page.goto('/admin/cms/home-banner/edit/987654');
  await expect(page.getByText('Banner not found.')).toBeVisible();
  await expect(page.getByLabel('Title', { exact: true })).toHaveCount(0);

  // Answers the save in the browser, so nothing reaches the server and no banner is left behind.
  // The pattern ends at the collection, so addresses with an id after it are not caught.
  await page.route('**/backend/public/api/admin/home-banners', (route) =>
    route.fulfill({ status: 500, json: { message: 'down' } }),
  );
  await page.goto('/admin/cms/home-banner/add');
  await page.getByLabel('Title', { exact: true }).fill('Kept title');
  await page.getByRole('button', { name: '💾 Save Banner' }).click();
  await expect(page.getByText('Failed to save the banner — please try again.')).toBeVisible();
  await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Kept title');
  // The button must be usable again, so that the kept form can be sent a second time.
  await expect(page.getByRole('button', { name: '💾 Save Banner' })).toBeEnabled();
});

test('deleting asks first and removes the banner from the list', async ({ page }) => {
  const title = `To delete ${Date.now()}`;
  await (await staff()).post('/admin/home-banners', { title, sort_order: 3, active: true });
  await page.goto('/admin/cms/home-banner');
  const row = page.getByRole('row', { name: new RegExp(title) });
  await row.getByRole('button', { name: 'Del' }).click();
  await expect(
    page.getByText('Are you sure you want to delete this banner? This cannot be undone.'),
  ).toBeVisible();
  // The button in the row is named "Del", so "Delete" picks the one in the confirmation.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  // The row's absence could be the page's own doing, so the server's list is read as well.
  expect(await bannerTitled(title)).toBeUndefined();
});
