/*
 * Exercises the frame around the public pages: the categories menu, the phone drawer, the tab bar
 * and the footer. The menu cases change which categories are enabled on the real server, so they
 * run serially, remember the starting set and restore it at the end. Each of them first sets the
 * number of enabled categories, then loads a page and reads the result from the menu and the
 * footer. The footer cases either save contact details through the admin API or cut off the read
 * in the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, Api } from './support/api';
import { CANONICAL_TITLES } from '../src/core/categories/canonicalCategories';

interface Category {
  id: number;
  title: string;
  checked: boolean;
}

const TITLES = CANONICAL_TITLES;

const PHONE = { width: 390, height: 844 };
const caret = (page: Page) => page.getByRole('button', { name: 'Toggle properties menu' });
/**
 * The search is limited to the banner and the name is exact, so neither the footer's links nor the
 * caret's "Toggle properties menu" can match.
 */
const propertiesLink = (page: Page) =>
  page.getByRole('banner').getByRole('link', { name: 'Properties', exact: true });
const menu = (page: Page) => page.locator('#site-categories-menu');
/**
 * Gives the number of list items in each column, left to right, so one array checks both the
 * column count and how they are filled.
 */
const columnHeights = (page: Page) =>
  page
    .locator('.cat-menu-col')
    .evaluateAll((cols) => cols.map((c) => c.querySelectorAll('li').length));
const footerTypes = (page: Page) =>
  page
    .getByRole('contentinfo')
    .locator('section', { has: page.getByRole('heading', { name: 'Property Types' }) })
    .getByRole('link');

// Categories are shared by every journey: these cases run one after another and put the set back.
test.describe.serial('categories menu for a growing number of categories', () => {
  let api: Api;
  let original: Category[] = [];

  // Enables the first n titles of the canonical list and disables every other category. With n =
  // 5, indexes 0 to 4 are wanted. The list is read without admin sign-in, while the changes go
  // through the admin client, so beforeAll must have run.
  async function enableFirst(n: number) {
    const current = await new Api().get<Category[]>('/categories');
    for (const category of current) {
      // A title outside the canonical list has index -1, which is below any n, so the includes
      // check is what keeps it switched off.
      const wanted = TITLES.indexOf(category.title) < n && TITLES.includes(category.title);
      // Categories already in the wanted state are skipped, which saves a request for each of
      // them.
      if (category.checked !== wanted)
        await api.patch(`/admin/categories/${category.id}`, { checked: wanted });
    }
  }

  test.beforeAll(async () => {
    api = await adminApi();
    // Taken before any case changes a category, since afterAll writes back exactly these values.
    original = await new Api().get<Category[]>('/categories');
  });

  test.afterAll(async () => {
    for (const { id, checked } of original) await api.patch(`/admin/categories/${id}`, { checked });
  });

  test('no enabled category: a plain link, no caret, no menu, no property types', async ({
    page,
  }) => {
    await enableFirst(0);
    await page.goto('/about');
    await expect(caret(page)).toHaveCount(0);
    await expect(menu(page)).toHaveCount(0);
    await expect(propertiesLink(page)).toHaveAttribute('href', '/properties');
    await expect(footerTypes(page)).toHaveCount(0);
  });

  // Columns fill to an equal height and the last takes the rest: 5 in two columns gives 3 and 2,
  // 10 in three gives 4, 4 and 2. The cases 9 and 10 sit on either side of the change from two
  // columns to the wide panel.
  for (const [n, heights, mega] of [
    [4, [4], false],
    [5, [3, 2], false],
    [9, [5, 4], false],
    [10, [4, 4, 2], true],
    [15, [5, 5, 5], true],
  ] as const) {
    test(`${n} categories: columns of ${heights.join(', ')}${mega ? ', wide panel' : ''}`, async ({
      page,
    }) => {
      await enableFirst(n);
      await page.goto('/about');
      // The footer lists the same enabled categories, so its count shows that the page has
      // received the new set before the menu is opened.
      await expect(footerTypes(page)).toHaveCount(n);
      await propertiesLink(page).hover();
      await expect(menu(page)).toBeVisible();
      await expect.poll(() => columnHeights(page)).toEqual(heights);
      // Column by column: the second column starts where the first one ends.
      if (heights.length > 1) {
        // For 5 categories the first column holds three, so the second must begin with TITLES[3],
        // the fourth title.
        await expect(
          page.locator('.cat-menu-col').nth(1).getByRole('link').first(),
        ).toHaveAccessibleName(TITLES[heights[0]]);
      }
      await expect(menu(page)).toHaveClass(mega ? /cat-menu--mega/ : /cat-menu--drop/);
      const box = (await menu(page).boundingBox())!;
      const bar = (await page.getByRole('banner').boundingBox())!;
      // The menu starts right at the banner's lower edge; rounding takes out fractions of a pixel.
      expect(Math.round(box.y)).toBe(Math.round(bar.y + bar.height));
      // The wide panel is centred on x = 640 with less than 2 pixels of tolerance, while the
      // narrow menu is held to a height of 380.
      if (mega) expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
      else expect(box.height).toBeLessThanOrEqual(380);

      // A menu opened by hovering closes once the pointer leaves, but the same move after a click
      // on the caret must leave it open.
      await page.mouse.move(640, 700);
      await expect(menu(page)).toBeHidden();
      await caret(page).click();
      await expect(caret(page)).toHaveAttribute('aria-expanded', 'true');
      await page.mouse.move(640, 700);
      await expect(menu(page)).toBeVisible();
      // The last enabled title is followed, so the end of the last column is proven to be
      // reachable as well.
      await menu(page)
        .getByRole('link', { name: TITLES[n - 1] })
        .click();
      // Titles may hold spaces or slashes, so the expected address encodes them as a query value.
      await expect(page).toHaveURL(`/properties?category=${encodeURIComponent(TITLES[n - 1])}`);
      await expect(menu(page)).toBeHidden();
    });
  }

  test('in the phone drawer the menu is one column, shown only when toggled', async ({ page }) => {
    await enableFirst(15);
    await page.setViewportSize(PHONE);
    await page.goto('/about');
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await expect(menu(page)).toBeHidden();
    // Hovering opens the menu on the wide layout; here it must change nothing, and only the caret
    // opens it.
    await propertiesLink(page).hover();
    await expect(menu(page)).toBeHidden();
    await caret(page).click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page)).toHaveClass(/cat-menu--drawer/);
    await expect.poll(() => columnHeights(page)).toEqual([15]);
  });
});

test.describe('phone frame', () => {
  test.use({ viewport: PHONE });

  test('the drawer opens over a dimmed page and closes when a link is followed or the overlay pressed', async ({
    page,
  }) => {
    await page.goto('/about');
    const toggle = page.getByRole('button', { name: 'Toggle menu' });
    const drawer = page.getByRole('navigation', { name: 'Main' });
    await expect(drawer).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(drawer).toBeVisible();
    // With zero decimal places, toBeCloseTo accepts a difference below half a pixel.
    expect((await drawer.boundingBox())?.width).toBeCloseTo(280, 0);
    await drawer.getByRole('link', { name: 'Testimonials' }).click();
    await expect(page).toHaveURL(/\/testimonials$/);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(drawer).toBeHidden();

    // The first round closed the drawer by following a link, so it is opened again to test the
    // overlay.
    await toggle.click();
    await expect(drawer).toBeVisible();
    // The dimmed page left of the drawer.
    await page.mouse.click(40, 400);
    await expect(drawer).toBeHidden();
  });

  test('the tab bar replaces the footer, marks the current section and keeps room below the page', async ({
    page,
  }) => {
    await page.goto('/about');
    const tabs = page.getByRole('navigation', { name: 'Quick' });
    // Inner text is the text as displayed, including capitals applied by styles, which the plain
    // text content would miss.
    await expect(tabs.getByRole('link')).toHaveText(
      [/🏠\s*HOME/, /🏢\s*PROPERTIES/, /ℹ️\s*ABOUT/, /📞\s*CONTACT/, /❤️\s*SHORTLIST \(0\)/],
      { useInnerText: true },
    );
    await expect(tabs.getByRole('link', { name: /About/i })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('contentinfo')).toBeHidden();
    const box = (await tabs.boundingBox())!;
    // The bar is 62 high and its lower edge is at 844, the bottom of the phone viewport.
    expect([box.height, box.y + box.height]).toEqual([62, PHONE.height]);
    // The padding equals the bar's height, so the end of the page can scroll clear of it.
    await expect(page.locator('.site')).toHaveCSS('padding-bottom', '62px');
    expect((await page.locator('.site-bar').boundingBox())?.height).toBe(72);
  });
});

test.describe('footer contact details', () => {
  test('show the saved details', async ({ page }) => {
    const api = await adminApi();
    // The time in base 36 makes the address and email new on each run, so details saved earlier
    // can't satisfy the checks.
    const stamp = Date.now().toString(36);
    const details = {
      address: `${stamp} Harbour Road, Chennai`,
      phone: '+91 90000 11111',
      email: `${stamp}@example.com`,
      working_hours: '',
    };
    await api.put('/admin/contact-info', details);
    await page.goto('/about');
    const rows = page.getByRole('contentinfo').locator('.site-footer-contact li');
    await expect(rows).toHaveText([
      `📍${details.address} Get directions`,
      `📞${details.phone}`,
      `✉️${details.email}`,
      '🕐',
    ]);
    const footer = page.getByRole('contentinfo');
    // The link drops the spaces that the visible number keeps: "+91 90000 11111" becomes
    // +919000011111.
    await expect(footer.getByRole('link', { name: details.phone })).toHaveAttribute(
      'href',
      'tel:+919000011111',
    );
    await expect(footer.getByRole('link', { name: details.email })).toHaveAttribute(
      'href',
      `mailto:${details.email}`,
    );
    await expect(footer.getByRole('link', { name: 'Get directions' })).toHaveAttribute(
      'href',
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(details.address)}`,
    );
    // Without a WhatsApp number of its own, the icon opens a chat with the phone.
    await expect(footer.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute(
      'href',
      /^https:\/\/wa\.me\/919000011111\?text=/,
    );
    await expect(page.locator('.site-tabs')).toBeHidden();
  });

  test('fall back to the built-in details when the read fails', async ({ page }) => {
    // Aborting makes the read fail as a network error, and the route has to be in place before the
    // page asks.
    await page.route('**/api/contact-info', (route) => route.abort());
    await page.goto('/about');
    const rows = page.getByRole('contentinfo').locator('.site-footer-contact li');
    // The first three rows are checked by shape only; the hours row must match word for word.
    await expect(rows).toHaveText([
      /^📍.+ Get directions$/,
      /^📞\+91/,
      /^✉️.+@.+/,
      '🕐Mon–Sat: 9:00 AM – 6:30 PM',
    ]);
  });
});
