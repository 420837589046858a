/*
 * Checks that the wide admin tables fit the window: at three laptop widths and one phone width,
 * the status and the buttons of a record must lie within the window's sides with no sideways
 * scrolling. One member, one layout and one plot are created through the API under a common tag,
 * and each entry of `lists` tells how to open its screen and find its record. `expectAllInView`
 * then measures the record, and `shoot` keeps pictures when a folder is set.
 */
import fs from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { adminApi } from './support/api';
import { signInAsAdmin } from './support/session';

const LAPTOPS = [1024, 1280, 1440];
const SHOTS = process.env.SHOTS_DIR;

/** A record's row or card, whichever the screen shows. */
const recordOf = (page: Page, text: string) =>
  page.locator(':is(.kit-list-table tbody tr, .kit-list-card):visible').filter({ hasText: text });

/** Every button and badge of the record lies inside the window, and nothing scrolls sideways. */
async function expectAllInView(record: Locator, parts: Locator) {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, which would pass;
  // this wait guards against that.
  await expect(parts.first()).toBeVisible();
  const outside = await parts.evaluateAll((elements) =>
    elements
      .map((el) => ({ text: el.textContent?.trim(), box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left < 0 || box.right > window.innerWidth)
      .map(({ text }) => text),
  );
  expect(outside).toEqual([]);
  // Where no wrapper surrounds the record, the table counts as not scrolling and only the page is
  // judged.
  const scrolls = await record.evaluate((el) => {
    const wrap = el.closest('.kit-table-wrap');
    const page = document.documentElement;
    return {
      table: wrap ? wrap.scrollWidth > wrap.clientWidth : false,
      page: page.scrollWidth > page.clientWidth,
    };
  });
  expect(scrolls).toEqual({ table: false, page: false });
}

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

test('the wide lists keep status and every action in view on laptop screens', async ({ page }) => {
  const api = await adminApi();
  const tag = `Wide${Date.now()}`;
  await api.post('/admin/sales-team', {
    name: `${tag} Member`,
    phone: '9000044444',
    designation: 'Development Officers',
    status: 'Active',
  });
  const layout = await api.post<{ uid: string }>('/admin/properties', {
    title: `${tag} Layout`,
    category: 'Plots',
    status: 'Available',
    price: 2500000,
  });
  await api.post(`/admin/properties/${layout.uid}/plot-units`, {
    plot_no: `${tag}-1`,
    sqft: 1200,
    price: 2500000,
    status: 'Open',
  });
  await signInAsAdmin(page);

  // `open` and `record` are functions because each width opens the screen afresh.
  const lists = [
    {
      name: 'team',
      open: async () => {
        await page.goto('/admin/sales-team');
        await page.getByLabel('Name', { exact: true }).fill(tag);
      },
      record: () => recordOf(page, `${tag} Member`),
      status: 'Active',
    },
    {
      name: 'layouts',
      open: async () => {
        await page.goto('/admin/properties/plots');
        await page.getByLabel('Title').fill(tag);
      },
      record: () => recordOf(page, `${tag} Layout`),
      status: 'Available',
    },
    {
      name: 'plots',
      open: () => page.goto(`/admin/properties/plots/view/${layout.uid}`),
      record: () => recordOf(page, `${tag}-1`),
      status: 'Open',
    },
  ];
  for (const list of lists) {
    for (const width of [...LAPTOPS, 390]) {
      await test.step(`${list.name} at ${width} px`, async () => {
        // The size is set before the screen opens, so the layout is that of a fresh load at this
        // width.
        await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
        await list.open();
        const record = list.record();
        // Exactly one match also shows that the row and the card are not both visible.
        await expect(record).toHaveCount(1);
        await expect(record.getByText(list.status, { exact: true })).toBeVisible();
        await expectAllInView(
          record,
          record.locator('button, a').or(record.getByText(list.status, { exact: true })),
        );
        await expect(record.getByRole('button', { name: 'Del' })).toBeVisible();
        if (width === 1280 || width === 390) await shoot(page, `${list.name}-${width}`);
      });
    }
  }
});
