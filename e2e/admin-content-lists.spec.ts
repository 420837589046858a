/*
 * Takes testimonials and trending videos from their back-office forms to the public pages and back
 * to deletion. Both groups go the same way: the form's checks come first, then the new row and its
 * public appearance, and after that the record is made inactive and must disappear from the public
 * page. Supporting records are posted through an API client shared by the worker. Names and links
 * carry a timestamp, so a test recognises its own rows among those of others.
 */
import { expect, test, type Page } from '@playwright/test';
import { firmToday } from '../model/firmTime';
import { adminApi, type Api } from './support/api';
import { signInAsAdmin } from './support/session';

/**
 * Set by the first call to staff(), so a worker whose tests arrange nothing through the API does
 * not sign in for it.
 */
let admin: Promise<Api> | undefined;
/** One sign-in per worker for arranging data: sign-ins are rate-limited. */
const staff = () => (admin ??= adminApi());

/**
 * Apart from the id, the fields are left open, so that one helper can search different lists by
 * the name of a field.
 */
interface Listed {
  id: number;
  [field: string]: unknown;
}
/**
 * Compares by strict equality and returns the first match, or undefined when there is none. The
 * deletion test relies on the latter.
 */
const listed = async (path: string, field: string, value: string) =>
  (await (await staff()).get<Listed[]>(path)).find((r) => r[field] === value);

const row = (page: Page, text: string) => page.getByRole('row').filter({ hasText: text });

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
});

test.describe('testimonials', () => {
  test('a text testimonial added in the back office shows on the public page until made inactive', async ({
    page,
  }) => {
    const name = `Meena ${Date.now()}`;
    // The text has 106 characters: long enough to be cut in the back-office list, while the public
    // page has to show it in full.
    const comments = `We found our plot in two weeks and the papers were ready on time. ${'x'.repeat(40)}`;
    await page.goto('/admin/cms/testimonials/add');
    await page.getByRole('button', { name: '💾 Save Testimonial' }).click();
    await expect(page.getByText('Customer name is required for a text testimonial.')).toBeVisible();
    await page.getByLabel('Customer Name').fill(name);
    await expect(page.getByText('Customer name is required')).toHaveCount(0);
    await page.getByLabel('Comments').fill(comments);
    await page.getByRole('button', { name: '💾 Save Testimonial' }).click();

    await expect(page).toHaveURL(/\/admin\/cms\/testimonials$/);
    await expect(row(page, name)).toContainText(comments.slice(0, 60));
    // Together with the line above this pins the cut at exactly 60 characters. The 61st is the "t"
    // of "time", and it must not appear.
    await expect(row(page, name)).not.toContainText(comments.slice(0, 61));
    await expect(row(page, name)).toContainText('Text');

    await page.goto('/testimonials');
    await expect(page.getByText(name)).toBeVisible();
    // The curly quotation marks are added by the public page and are not part of the stored text.
    await expect(page.getByText(`“${comments}”`)).toBeVisible();

    // The form does not reveal the id of the new record, so it is looked up by the customer's name
    // to build the edit address.
    const stored = await listed('/testimonials', 'customer_name', name);
    await page.goto(`/admin/cms/testimonials/edit/${stored!.id}`);
    await expect(page.getByLabel('Customer Name')).toHaveValue(name);
    await page.getByLabel('Active (visible on website)').uncheck();
    await page.getByRole('button', { name: '💾 Update Testimonial' }).click();
    await expect(row(page, name)).toContainText('Inactive');

    // The control is active and must be visible first. This proves that the list has loaded before
    // the other name is required to be absent.
    const control = `Ravi ${Date.now()}`;
    await (
      await staff()
    ).post('/admin/testimonials', { type: 'text', customer_name: control, active: true });
    await page.goto('/testimonials');
    await expect(page.getByText(control)).toBeVisible();
    await expect(page.getByText(name)).toHaveCount(0);
  });

  test('a video testimonial keeps the text typed before the switch and embeds on the public page', async ({
    page,
  }) => {
    const name = `Typed first ${Date.now()}`;
    // YouTube ids are 11 characters.
    const videoId = `v${Date.now().toString(36)}`.padEnd(11, 'x');
    // The id is "v", eight base-36 digits of the current time and two "x" as padding, which makes
    // up the eleven characters.
    const link = `https://www.youtube.com/watch?v=${videoId}`;
    await page.goto('/admin/cms/testimonials/add');
    await page.getByLabel('Customer Name').fill(name);
    await page.getByRole('radio', { name: 'Video' }).check();
    // The field goes away when the type changes, but its value does not: the request checked below
    // still carries the name.
    await expect(page.getByLabel('Customer Name')).toHaveCount(0);
    await page.getByRole('button', { name: '💾 Save Testimonial' }).click();
    await expect(
      page.getByText('YouTube / Instagram URL is required for a video testimonial.'),
    ).toBeVisible();
    await page.getByLabel('YouTube / Instagram URL').fill(link);
    // The wait starts before the click. Set up afterwards, it could miss a request that had
    // already been sent.
    const sent = page.waitForRequest((r) => r.method() === 'POST');
    await page.getByRole('button', { name: '💾 Save Testimonial' }).click();
    // The comparison covers the whole body, so an extra or missing field fails too. Fields that
    // were never filled in are sent as empty strings.
    expect((await sent).postDataJSON()).toEqual({
      type: 'video',
      customer_name: name,
      profile_pic: '',
      comments: '',
      video_url: link,
      active: true,
    });
    await expect(row(page, link)).toContainText('Video');

    await page.goto('/testimonials');
    // The watch link has to be turned into an embed address that ends in the same id. Counting the
    // frame does not depend on the video existing.
    await expect(page.locator(`iframe[src$="/embed/${videoId}"]`)).toHaveCount(1);
  });

  test('an unknown testimonial says so; deleting asks first', async ({ page }) => {
    await page.goto('/admin/cms/testimonials/edit/987654');
    await expect(page.getByText('Testimonial not found.')).toBeVisible();

    const name = `Leaving ${Date.now()}`;
    await (
      await staff()
    ).post('/admin/testimonials', { type: 'text', customer_name: name, active: true });
    await page.goto('/admin/cms/testimonials');
    await row(page, name).getByRole('button', { name: 'Del' }).click();
    await expect(
      page.getByText('Are you sure you want to delete this testimonial? This cannot be undone.'),
    ).toBeVisible();
    // The row's button reads "Del", so this name picks the one in the confirmation.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(row(page, name)).toHaveCount(0);
    expect(await listed('/testimonials', 'customer_name', name)).toBeUndefined();
  });
});

test.describe('trending videos', () => {
  test('add, edit and delete on one page; the public page shows only active videos', async ({
    page,
  }) => {
    const stamp = Date.now();
    // An Instagram post saved as "youtube": the link is taken as typed.
    const link = `https://www.instagram.com/p/K${stamp}/`;
    await page.goto('/admin/cms/trending');
    await expect(page.getByRole('heading', { name: 'Add Trending Video' })).toBeVisible();
    await expect(page.getByLabel('Post Date')).toHaveValue(firmToday());
    // The proposed date is removed so that both checks can be seen. The missing link is reported
    // first, and the missing date only once a link is there.
    await page.getByLabel('Post Date').fill('');
    await page.getByRole('button', { name: '+ Add' }).click();
    await expect(page.getByText('Web URL is required.')).toBeVisible();
    await page.getByLabel('Web URL').fill(link);
    await page.getByRole('button', { name: '+ Add' }).click();
    await expect(page.getByText('Post date is required.')).toBeVisible();
    await page.getByLabel('Post Date').fill('2026-11-30');
    await page.getByRole('button', { name: '+ Add' }).click();

    // The type comes from the radio button and not from the link, so this Instagram address is
    // listed as YouTube.
    await expect(row(page, link)).toContainText('YouTube');
    await expect(row(page, link)).toContainText('2026-11-30');
    // After adding, the form is back at its starting values, ready for the next video: no link,
    // today's date and YouTube.
    await expect(page.getByLabel('Web URL')).toHaveValue('');
    await expect(page.getByLabel('Post Date')).toHaveValue(firmToday());
    await expect(page.getByRole('radio', { name: 'YouTube' })).toBeChecked();

    await page.goto('/trending');
    // Searches for the post's code anywhere in the address, since the embed address has more text
    // around it than the link that was typed.
    await expect(page.locator(`iframe[src*="K${stamp}"]`)).toHaveCount(1);

    await page.goto('/admin/cms/trending');
    await row(page, link).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Trending Video' })).toBeVisible();
    await expect(page.getByLabel('Web URL')).toHaveValue(link);
    await page.getByRole('radio', { name: 'Instagram' }).check();
    await page.getByLabel('Active (visible on website)').uncheck();
    await page.getByRole('button', { name: '💾 Update' }).click();
    // Saving ends the edit, and the heading shows that the form is back to adding.
    await expect(page.getByRole('heading', { name: 'Add Trending Video' })).toBeVisible();
    await expect(row(page, link)).toContainText('Instagram');
    await expect(row(page, link)).toContainText('Inactive');

    // An active control on an address that is neither YouTube nor Instagram. It appears as a plain
    // link instead of a frame, and its presence shows that the list has loaded before the frame is
    // required to be gone.
    const control = `https://example.com/still-${stamp}`;
    await (
      await staff()
    ).post('/admin/trending-videos', {
      type: 'youtube',
      video_url: control,
      post_date: '2026-12-01',
      active: true,
    });
    await page.goto('/trending');
    await expect(page.locator(`a[href="${control}"]`)).toHaveCount(1);
    await expect(page.locator(`iframe[src*="K${stamp}"]`)).toHaveCount(0);

    // Deleting the video under edit returns the form to adding.
    await page.goto('/admin/cms/trending');
    await row(page, link).getByRole('button', { name: 'Edit' }).click();
    await row(page, link).getByRole('button', { name: 'Del' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(row(page, link)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add Trending Video' })).toBeVisible();
    await expect(page.getByLabel('Web URL')).toHaveValue('');
  });

  test('a video without a date proposes today; cancel and a failed save keep the page usable', async ({
    page,
  }) => {
    const link = `https://youtu.be/undated${Date.now()}`;
    // Posted without a post_date, which the list shows as a dash.
    await (await staff()).post('/admin/trending-videos', { video_url: link, active: true });
    await page.goto('/admin/cms/trending');
    await expect(row(page, link)).toContainText('—');
    await row(page, link).getByRole('button', { name: 'Edit' }).click();
    // The date is merely proposed in the form; the record itself still has none, because the save
    // that follows is made to fail.
    await expect(page.getByLabel('Post Date')).toHaveValue(firmToday());

    // The pattern asks for something after the collection's name, so it catches the update of a
    // single video but not a post to the collection itself.
    await page.route('**/backend/public/api/admin/trending-videos/*', (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await page.getByRole('button', { name: '💾 Update' }).click();
    await expect(page.getByText('Failed to save — please try again.')).toBeVisible();
    // A failed save stays in edit mode with the typed values. Cancel is what clears the message
    // and the link and returns the form to adding.
    await expect(page.getByLabel('Web URL')).toHaveValue(link);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Add Trending Video' })).toBeVisible();
    await expect(page.getByText('Failed to save — please try again.')).toHaveCount(0);
    await expect(page.getByLabel('Web URL')).toHaveValue('');
  });
});
