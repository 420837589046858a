/*
 * Operates the public pages with the keyboard and checks where focus and scroll position end up.
 * The dialog tests open something with Enter, confirm through a shared helper that Tab stays
 * inside, and then check that closing returns focus to the opener. Listings come from the admin
 * API, created fresh where a test needs one. The scroll tests first prove that the page really was
 * scrolled down, then follow a link or the browser's history and read the position again.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi } from './support/api';
import { tabAround } from './support/focus';

const PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500"><rect width="800" height="500" fill="#0f3d5c"/></svg>',
  ).toString('base64');

/**
 * Creates a plot listing for one test and returns its uid. The picture gives the page its enlarge
 * button, and the plot unit its "Book Now" button and the dialog's name.
 */
async function createLayout(): Promise<string> {
  const api = await adminApi();
  const listing = await api.post<{ uid: string }>('/admin/properties', {
    title: `Keyboard Layout ${Date.now()}`,
    category: 'Plots',
    status: 'Available',
    price: 2500000,
    image: PICTURE,
  });
  // The unit is attached by the listing's uid, so the listing has to be created first.
  await api.post(`/admin/properties/${listing.uid}/plot-units`, {
    plot_no: 'K-1',
    sqft: 1200,
    status: 'Open',
  });
  return listing.uid;
}

/**
 * A dialog locks the page by hiding the overflow of the root element, so this reads the computed
 * style instead of trying to scroll.
 */
const pageScrolls = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).overflowY !== 'hidden');

test.describe('dialogs with the keyboard alone', () => {
  test('the viewer holds focus and the page, and Escape hands focus back', async ({ page }) => {
    await page.goto(`/properties/${await createLayout()}`);
    const opener = page.getByRole('button', { name: /Enlarge picture/ });
    // Focus and Enter stand in for a click, so the control must be focusable and answer to the
    // keyboard.
    await opener.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog');
    await expect(viewer).toBeVisible();
    expect(await pageScrolls(page)).toBe(false);
    await tabAround(page, viewer, 8);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // Focus lost to the body would make a keyboard user start again from the top of the page.
    await expect(opener).toBeFocused();
    expect(await pageScrolls(page)).toBe(true);
  });

  test('the plot dialog holds focus, stays open on Escape and hands focus back', async ({
    page,
  }) => {
    await page.goto(`/properties/${await createLayout()}`);
    const opener = page.getByRole('button', { name: 'Book Now' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Enquire — Plot K-1' });
    // Opening puts focus on the first field, not on the Close button or the dialog itself.
    await expect(dialog.getByLabel('Name *')).toBeFocused();
    await tabAround(page, dialog, 12);
    // Pressed twice, so a dialog that merely ignores the first Escape fails as well. Unlike the
    // viewer, this one holds a form.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    // A refused submit puts focus on the first field in error.
    await dialog.getByLabel('Name *').fill('Asha');
    // Name is now filled, so the empty Mobile field is the first one in error.
    await dialog.getByRole('button', { name: '📩 Submit Enquiry' }).press('Enter');
    await expect(dialog.getByLabel('Mobile *')).toBeFocused();

    await dialog.getByRole('button', { name: 'Close' }).press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the phone menu holds focus, closes on Escape and hands focus back', async ({ page }) => {
    // The narrow width brings up the phone layout with its menu button, and is set before the page
    // loads.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/about');
    const toggle = page.getByRole('button', { name: 'Toggle menu' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    await tabAround(page, drawer, 10);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(toggle).toBeFocused();
  });

  test('Escape in the categories menu closes it and hands focus to its button', async ({
    page,
  }) => {
    await page.goto('/about');
    const caret = page.getByRole('button', { name: 'Toggle properties menu' });
    await caret.focus();
    await page.keyboard.press('Enter');
    const menu = page.locator('#site-categories-menu');
    await expect(menu).toBeVisible();
    // Two Tabs move focus from the caret into the menu, so the Escape that follows is pressed from
    // inside it and not on the button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(caret).toBeFocused();
    await expect(caret).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('scroll positions', () => {
  const atBottom = (page: Page) =>
    page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

  test("the footer's Contact link from the bottom of the home page lands at the top", async ({
    page,
  }) => {
    await page.goto('/');
    // Late content would still lengthen the page, so the scroll to the bottom waits until the
    // network is quiet.
    await page.waitForLoadState('networkidle');
    await atBottom(page);
    // Guards the final check: on a page too short to scroll, a position of 0 would prove nothing.
    expect(await scrollY(page)).toBeGreaterThan(1000);
    await page.getByRole('contentinfo').getByRole('link', { name: 'Contact' }).click();
    await expect(page.getByRole('heading', { name: 'Book an Enquiry' })).toBeVisible();
    expect(await scrollY(page)).toBe(0);
  });

  test('the phone tab bar opens its page at the top', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await atBottom(page);
    expect(await scrollY(page)).toBeGreaterThan(1000);
    await page
      .getByRole('navigation', { name: 'Quick' })
      .getByRole('link', { name: /Contact/i })
      .click();
    await expect(page.getByRole('heading', { name: 'Book an Enquiry' })).toBeVisible();
    expect(await scrollY(page)).toBe(0);
  });

  test("Back from a listing's page returns to the card it was opened from, Forward to the top", async ({
    page,
  }) => {
    const api = await adminApi();
    const stamp = Date.now();
    // Twelve listings make sure the category has an eleventh card, whatever else it holds, and
    // enough height to scroll.
    for (let k = 1; k <= 12; k++) {
      await api.post('/admin/properties', {
        title: `Scroll Back ${stamp} #${k}`,
        category: 'Investment Properties',
        location: 'Siruseri',
        price: 5400000,
      });
    }
    await page.goto('/properties?category=Investment%20Properties');
    const cards = page.locator('.listing-results a');
    // A screenful is drawn first; the rest come as the visitor scrolls towards them.
    const card = cards.nth(10);
    // Scrolling to the last card drawn so far may add more, so the pair is repeated until the
    // eleventh (index 10) exists. The short timeout makes a failed try scroll again soon.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(card).toBeAttached({ timeout: 500 });
    }).toPass();
    // Read now, because the card disappears with the list once the listing opens.
    const title = (await card.getByRole('heading').textContent())!;
    await card.scrollIntoViewIfNeeded();
    // Taken after the last scroll and just before the click, since this is the exact position Back
    // has to restore.
    const left = await scrollY(page);
    expect(left).toBeGreaterThan(600);
    await card.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    expect(await scrollY(page)).toBe(0);

    await page.goBack();
    await expect(card).toBeInViewport();
    // The list must be drawn again before it is tall enough to scroll, so the position is polled
    // instead of read once.
    await expect.poll(() => scrollY(page)).toBe(left);

    await page.goForward();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect.poll(() => scrollY(page)).toBe(0);
  });
});
