/*
 * Checks the paging and filters of the broker list, then follows one broker from the add form to
 * its deletion. The first test removes every broker and posts 120 numbered ones, so its exact
 * totals hold only while nothing else adds or removes brokers. The figures it expects follow from
 * pages of 50 and from the remainders used to vary region, status and name. The second test finds
 * its broker by name and therefore does not depend on totals.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { signInAsAdmin } from './support/session';

interface Broker {
  id: number;
  uid: string;
  name: string;
  commission_rate?: unknown;
}

/**
 * Three digits, as in "007" or "042", keep the phone numbers equally long and stop the name of
 * broker 4 from being the beginning of that of broker 42.
 */
const pad = (n: number) => String(n).padStart(3, '0');

/**
 * Works through a list read once at the start, so a broker added during the loop stays.
 */
async function removeAllBrokers(api: Api) {
  for (const broker of await api.get<Broker[]>('/brokers')) {
    await api.delete(`/admin/brokers/${broker.id}`);
  }
}

const footer = (page: Page) => page.getByRole('navigation', { name: 'Pages' });
const numbers = (page: Page) => page.locator('.kit-list-table tbody td.crm-number');

test.describe('broker list pages', () => {
  test('120 brokers page by 50, stay on a page with rows after a deletion, and filter', async ({
    page,
  }) => {
    const api = await adminApi();
    await removeAllBrokers(api);
    // Posted last first: the list answers newest first, so row n is broker n.
    for (let n = 120; n >= 1; n--) {
      // The remainders fix the totals checked later: of 120 brokers, the 60 odd ones are "Ravi",
      // the 40 multiples of 3 are in OMR and the 12 multiples of 10 are inactive. Awaiting each
      // post keeps the order of creation.
      await api.post('/admin/brokers', {
        name: `Pager Broker ${pad(n)} ${n % 2 ? 'Ravi' : 'Meena'}`,
        phone: `+91 90000 00${pad(n)}`,
        region: n % 3 ? 'Chennai South' : 'OMR',
        status: n % 10 ? 'Active' : 'Inactive',
      });
    }
    await signInAsAdmin(page);
    await page.goto('/admin/brokers');

    await expect(page.getByRole('heading', { name: 'All Brokers (120)' })).toBeVisible();
    // Label and figure are separate elements without a space between them, so their joined text is
    // "Inactive12".
    await expect(page.getByRole('list', { name: 'Summary' })).toContainText('Inactive12');
    await expect(footer(page)).toContainText('Showing 1–50 of 120');
    await expect(footer(page)).toContainText('Page 1 of 3');
    // Row numbers have at least two digits, and they run on across pages: the first row of page 3
    // is 101, not 01.
    await expect(numbers(page).first()).toHaveText('01');
    await expect(page.getByRole('button', { name: '← Prev' })).toBeDisabled();

    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(footer(page)).toContainText('Showing 51–100 of 120');
    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(footer(page)).toContainText('Showing 101–120 of 120');
    await expect(footer(page)).toContainText('Page 3 of 3');
    // Two full pages take 100 of the 120 brokers, which leaves 20 rows here.
    await expect(numbers(page)).toHaveCount(20);
    await expect(numbers(page).first()).toHaveText('101');
    await expect(page.getByRole('button', { name: 'Next →' })).toBeDisabled();

    // Leave one broker on page 3, then delete it from there.
    const all = await api.get<Broker[]>('/brokers');
    // The list is newest first, so index 0 is broker 1 and index 101 is broker 102. Brokers 102 to
    // 120 go, 19 in all, and broker 101 stays as the single row of page 3.
    for (const broker of all.slice(101)) await api.delete(`/admin/brokers/${broker.id}`);
    // The page is in the address: a reload stays on page 3.
    await page.reload();
    await expect(footer(page)).toContainText('Showing 101–101 of 101');
    await page
      .getByRole('row', { name: /Pager Broker 101/ })
      .getByRole('button', { name: 'Del' })
      .click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      'Are you sure you want to delete this broker? This cannot be undone.',
    );
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'All Brokers (100)' })).toBeVisible();
    // The 100 brokers left fill exactly two pages. Page 3 no longer exists, so the list moves to
    // the last page that has rows instead of showing an empty one.
    await expect(footer(page)).toContainText('Showing 51–100 of 100');
    await expect(footer(page)).toContainText('Page 2 of 2');

    // A filter goes back to page 1.
    await page.getByLabel('Phone').fill('00042');
    await expect(page.getByRole('heading', { name: 'All Brokers (1)' })).toBeVisible();
    await expect(footer(page)).toContainText('Page 1 of 1');
    await expect(page.getByRole('row', { name: /Pager Broker 042/ })).toBeVisible();
    // The trailing space counts as part of the search, and no number has one after these digits.
    // With no match the footer goes away as well.
    await page.getByLabel('Phone').fill('00042 ');
    await expect(
      page.getByRole('cell', { name: 'No brokers match the selected filters.' }),
    ).toBeVisible();
    await expect(footer(page)).toBeHidden();

    await page.getByRole('button', { name: '✕ Clear Filters' }).click();
    // Upper and lower case do not matter here. Of the brokers 1 to 100 still left, the 50 odd ones
    // are called Ravi.
    await page.getByLabel('Broker Name').fill('RAVI');
    await expect(page.getByRole('heading', { name: 'All Brokers (50)' })).toBeVisible();
    // The filters combine: the odd multiples of 3 up to 100 are 3, 9, 15 and so on to 99, which
    // makes 17.
    await page.getByLabel('Region').fill('omr');
    await expect(page.getByRole('heading', { name: 'All Brokers (17)' })).toBeVisible();
    await expect(page.getByRole('button', { name: '✕ Clear Filters' })).toBeVisible();
  });
});

test.describe('one broker', () => {
  test('add, edit, view and delete', async ({ page }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/brokers/add');
    await expect(page.getByRole('heading', { name: '🏢 Add Broker' })).toBeVisible();

    // The blank form reports one problem at a time. The name comes first, and the phone message
    // appears only on the next save, once the name is filled in.
    await page.getByRole('button', { name: '💾 Add Broker' }).click();
    await expect(page.getByText('Broker name is required.')).toBeVisible();
    await page.getByLabel('Full Name').fill('Selvi Anand');
    await expect(page.getByText('Broker name is required.')).toBeHidden();
    await page.getByRole('button', { name: '💾 Add Broker' }).click();
    await expect(page.getByText('Phone number is required.')).toBeVisible();
    await page.getByLabel('Phone').fill('+91 94440 55555');
    await page.getByLabel('Company / Agency').fill('Coastline Homes');
    await page.getByRole('button', { name: '💾 Add Broker' }).click();

    // An untouched commission is stored as none and reads "—".
    await expect(page).toHaveURL(/\/admin\/brokers$/);
    // Narrowing the list first brings the row into view however many brokers exist.
    await page.getByLabel('Broker Name').fill('Selvi Anand');
    const row = page.getByRole('row', { name: /Selvi Anand/ });
    // The index counts from zero, so this is the fifth cell, the commission.
    await expect(row.getByRole('cell').nth(4)).toHaveText('—');
    const stored = (await (await adminApi()).get<Broker[]>('/brokers')).find(
      (b) => b.name === 'Selvi Anand',
    )!;
    expect(stored.commission_rate).toBeNull();

    await row.getByRole('link', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: '🏢 Edit Broker' })).toBeVisible();
    await page.getByLabel('Commission Rate (%)').fill('2.5');
    await page.getByLabel('Region / Area').fill('Chennai South');
    await page.getByRole('button', { name: '💾 Update Broker' }).click();
    await expect(page).toHaveURL(/\/admin\/brokers$/);
    // Going through the edit page has dropped the filter, so it is typed again. The row locator
    // defined earlier resolves afresh and now finds the updated row.
    await page.getByLabel('Broker Name').fill('selvi');
    await expect(row.getByRole('cell').nth(4)).toHaveText('2.5%');

    await row.getByRole('link', { name: 'View' }).click();
    // The view page is addressed by uid. It was read from the API before the deletion, so the same
    // address can be tried again once the broker is gone.
    await expect(page).toHaveURL(new RegExp(`/admin/brokers/${stored.uid}$`));
    await expect(
      page.getByRole('heading', { name: 'Selvi Anand', level: 2 }).first(),
    ).toBeVisible();
    await expect(page.getByText('Coastline Homes')).toBeVisible();
    await expect(page.getByText('2.5%')).toBeVisible();

    await page.getByRole('button', { name: '🗑️ Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/brokers$/);
    await expect(page.getByRole('row', { name: /Selvi Anand/ })).toHaveCount(0);
    await page.goto(`/admin/brokers/${stored.uid}`);
    await expect(page.getByRole('heading', { name: 'Broker not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: '← Back to Brokers' })).toBeVisible();
  });
});
