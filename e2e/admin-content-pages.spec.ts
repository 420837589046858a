/*
 * Drives the admin editors for the about, terms, privacy and contact pages in a browser. Stored
 * content is arranged through the API client behind staff() or through intercepted responses, then
 * edited in the form. Three of the tests go on to open the public page and look for what was
 * stored. Both the terms and privacy tests write or open the same terms page on the server, so the
 * tests share state there and run one after another.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { signInAsAdmin } from './support/session';

/**
 * Holds the promise, not the finished client, so a second call made during the first sign-in waits
 * for that same sign-in.
 */
let admin: Promise<Api> | undefined;
/** One sign-in per worker for arranging data: sign-ins are rate-limited. */
const staff = () => (admin ??= adminApi());

/**
 * The exact heading ties a field to its card: 'Title' and 'Content' boxes repeat from card to card
 * and would otherwise be ambiguous.
 */
const card = (page: Page, title: string) =>
  page.locator('section.kit-card', {
    has: page.getByRole('heading', { name: title, exact: true }),
  });
const saved = (page: Page) => page.getByRole('status').filter({ hasText: 'Saved successfully.' });

/** Replaces a rich-text field's whole content by typing, as a user would. */
async function typeRich(page: Page, field: ReturnType<Page['locator']>, text: string) {
  // Keyboard input goes to whatever has focus, so the click has to come first. Selecting the old
  // content then makes the typed text replace it.
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/**
 * A complete set of about-page fields. A test spreads it and overrides one field, so a validation
 * message can be traced to that field.
 */
const ABOUT = {
  title: 'About Korvane',
  content: '<p>Families first.</p>',
  about_image: '',
  vision_title: 'Our vision',
  vision_content: '<p>Clear titles.</p>',
  vision_image: '',
  mission_title: 'Our mission',
  mission_content: '<p>Fair prices.</p>',
  mission_image: '',
};

test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
});

// Serial mode keeps the tests in file order in one worker and skips the rest after a failure. Run
// in parallel, the two tests that write the terms page could overwrite each other's content.
test.describe.configure({ mode: 'serial' });

test('the about editor checks in order, treats emptied rich text as empty, and saves to the public page', async ({
  page,
}) => {
  // Starts with a wordless vision text. Once the title is cleared below, two fields are invalid at
  // the same time, which is what lets the test see which one is reported first.
  await (await staff()).put('/admin/pages/about-us', { ...ABOUT, vision_content: '<p></p>' });
  await page.goto('/admin/cms/about');
  const about = card(page, 'About Us');
  // Waiting for the stored title means the edits below act on a loaded form.
  await expect(about.getByRole('textbox', { name: 'Title', exact: true })).toHaveValue(
    'About Korvane',
  );

  await about.getByRole('textbox', { name: 'Title', exact: true }).fill('');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(page.getByText('About Us title is required.')).toBeVisible();

  await about.getByRole('textbox', { name: 'Title', exact: true }).fill('About Korvane Realty');
  // The message goes away on typing, before Save is pressed again.
  await expect(page.getByText('About Us title is required.')).toHaveCount(0);
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  // The stored vision text is markup without words.
  await expect(page.getByText('Our Vision content is required.')).toBeVisible();

  // The timestamp makes the text unique to this run, so a match on the public page cannot come
  // from content saved earlier.
  const marker = `Homes with clear titles ${Date.now()}`;
  await typeRich(page, card(page, 'Our Vision').getByRole('textbox', { name: 'Content' }), marker);
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(saved(page)).toBeVisible();
  // Any later edit must withdraw the success message. This title is not saved; the navigation
  // below drops it.
  await card(page, 'Our Mission')
    .getByRole('textbox', { name: 'Title', exact: true })
    .fill('Our mission today');
  await expect(saved(page)).toHaveCount(0);

  await page.goto('/about');
  await expect(page.getByRole('heading', { name: 'About Korvane Realty' })).toBeVisible();
  await expect(page.getByText(marker)).toBeVisible();
  await expect(page.getByText('Fair prices.')).toBeVisible();
});

test('the terms editor needs only a title, and a stored script never runs on either side', async ({
  page,
}) => {
  const marker = `Token amounts are refundable ${Date.now()}`;
  // Two payloads leave different marks: a failed image load would set __ran to 1, the script
  // element would set it to 2.
  await (
    await staff()
  ).put('/admin/pages/terms-conditions', {
    title: 'Terms of Korvane',
    content: `<p>Old terms</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>`,
  });
  await page.goto('/admin/cms/terms-conditions');
  await expect(page.getByRole('heading', { name: '📜 Terms & Conditions' })).toBeVisible();
  const title = page.getByLabel('Page Title');
  await expect(title).toHaveValue('Terms of Korvane');
  await expect(page.getByRole('textbox', { name: 'Content' })).toContainText('Old terms');

  // Three spaces are not empty to the browser, but the editor must still treat them as a missing
  // title.
  await title.fill('   ');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Title is required.' })).toBeVisible();

  await title.fill('Terms at Korvane');
  await typeRich(page, page.getByRole('textbox', { name: 'Content' }), marker);
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(saved(page)).toBeVisible();
  // Read after loading, editing and saving, in the same document throughout, so it covers the
  // whole stay in the editor.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

  await page.goto('/terms-and-conditions');
  await expect(page.getByRole('heading', { level: 1, name: 'Terms at Korvane' })).toBeVisible();
  await expect(page.getByText(marker)).toBeVisible();

  // Straight from the server, with the payload back in place.
  await (
    await staff()
  ).put('/admin/pages/terms-conditions', {
    title: 'Terms at Korvane',
    content: `<p>${marker}</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>`,
  });
  // A reload starts with a new window object, so a mark found afterwards could come from this load
  // alone.
  await page.reload();
  await expect(page.getByText(marker)).toBeVisible();
  // Absence cannot be waited for, and an image error fires some time after the markup is parsed.
  // The pause gives it time to happen before the check.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('an empty terms body saves; the privacy editor loads its own page into the same editor', async ({
  page,
}) => {
  // Registered before any navigation, so the privacy read gets a known title while the terms
  // requests still reach the server.
  await page.route('**/backend/public/api/pages/privacy-policy', (route) =>
    route.fulfill({ json: { slug: 'privacy-policy', title: 'Privacy at Korvane', content: '' } }),
  );
  await page.goto('/admin/cms/terms-conditions');
  await expect(page.getByLabel('Page Title')).not.toHaveValue('');
  await page.getByLabel('Page Title').fill('Terms');
  const content = page.getByRole('textbox', { name: 'Content' });
  await content.click();
  // typeRich would not do here: typing an empty text presses no key and would leave the selected
  // content in place.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Delete');
  // Listening starts before the click and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.method() === 'PUT');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  // The emptied editor must send an empty string, not leftover markup such as an empty paragraph.
  expect((await sent).postDataJSON()).toEqual({ title: 'Terms', content: '' });
  await expect(saved(page)).toBeVisible();

  // Follows the in-app link instead of loading a URL, so the terms title or its success message
  // could linger. The checks below rule out both.
  await page.getByRole('link', { name: 'Privacy Policies' }).click();
  await expect(page.getByRole('heading', { name: '🔒 Privacy Policies' })).toBeVisible();
  await expect(page.getByLabel('Page Title')).toHaveValue('Privacy at Korvane');
  await expect(saved(page)).toHaveCount(0);
});

test('contact details saved in the back office show in the footer and on the contact page', async ({
  page,
}) => {
  // Fails the read alone; a request with another method falls through to the server.
  await page.route('**/backend/public/api/contact-info', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 500, json: { message: 'down' } })
      : route.fallback(),
  );
  await page.goto('/admin/cms/contact');
  const failure = 'Could not load contact info — please check your connection and try again.';
  await expect(page.getByText(failure)).toBeVisible();
  // Nothing to save over the stored details until they have been read.
  await expect(page.getByLabel('Address')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
  // Has to go before Retry is clicked, or the second read would get the same 500.
  await page.unroute('**/backend/public/api/contact-info');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(failure)).toHaveCount(0);

  const address = `12 Marina Road ${Date.now()}`;
  await page.getByLabel('Address').fill(address);
  await page.getByLabel('Phone').fill('+91 98400 55555');
  await page.getByLabel('Email').fill('desk@korvane.example');
  await page.getByLabel('Working Hours').fill('Mon–Sun: 10 AM – 7 PM');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await expect(saved(page)).toBeVisible();

  await page.goto('/contact');
  // The footer is checked for the timestamped address, which ties the match to this save.
  await expect(page.locator('footer')).toContainText(address);
  await expect(page.locator('main')).toContainText('Mon–Sun: 10 AM – 7 PM');
  await expect(page.locator('main')).toContainText('desk@korvane.example');
});
