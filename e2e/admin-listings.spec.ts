/*
 * Exercises the admin listing tables, their filters and paging, and the add and edit pages of
 * several categories. Rows are prepared through `api`, or in bulk for the paging test, and found
 * again by a stamped title or plot number. What the page saves is then read back from the public
 * property addresses. The category slug in the address decides which table, form and stored
 * category a screen works with. The list tests run on a wide screen because their checks count
 * table cells, which the card layout does not have.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { insertMany, removeMany } from './support/bulk';
import { signInAsAdmin } from './support/session';
import { WIDE_DESKTOP } from './support/viewports';

/**
 * Describes customers as well as properties here; the tests need only the id, the uid and loosely
 * typed extra fields.
 */
interface Listing {
  id: number;
  uid: string;
  [field: string]: unknown;
}

/**
 * Digits only, because the last nine also serve as part of a phone number: a stamp ending in
 * 000000042 gives 9000000042.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;
const table = (page: Page) => page.locator('.kit-list-table');
const rowOf = (page: Page, text: string) => table(page).locator('tbody tr', { hasText: text });

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * The caller's fields are spread last, so a test can replace the "Published" default, as the sold
 * plot below does.
 */
async function createListing(fields: Record<string, unknown>): Promise<Listing> {
  return api.post<Listing>('/admin/properties', { listing_status: 'Published', ...fields });
}

test.describe('listing lists', () => {
  // The plot categories' tables need more than a laptop's width; narrower screens show cards.
  test.use({ viewport: WIDE_DESKTOP });

  test('a layout shows its plot counts in the table and on its card, and saves popular and sort order', async ({
    page,
  }) => {
    const title = `E2E Layout ${stamp()}`;
    const layout = await createListing({
      category: 'Plots',
      title,
      price: 1500000,
      location: 'Oragadam',
    });
    // Creates P1 Open, P2 Hold, P3 and P4 Booked. A held plot still counts as available, so the
    // totals are 4 plots, 2 booked and 2 available.
    for (const [n, status] of ['Open', 'Hold', 'Booked', 'Booked'].entries()) {
      await api.post(`/admin/properties/${layout.uid}/plot-units`, {
        plot_no: `P${n + 1}`,
        status,
      });
    }
    await signInAsAdmin(page);
    await page.goto('/admin/properties/plots');
    const row = rowOf(page, title);
    // The checks below pick cells by position, counted from 0. Fixing the number of columns first
    // makes a changed table fail here instead of comparing the wrong cells.
    await expect(row.locator('td')).toHaveCount(12);
    await expect(row.locator('td').nth(4)).toHaveText('4');
    await expect(row.locator('td').nth(5)).toHaveText('2');
    await expect(row.locator('td').nth(6)).toHaveText('2');

    // The tick follows the reloaded list, not the click.
    await row.getByRole('checkbox', { name: `Popular: ${title}` }).click();
    await expect(row.getByRole('checkbox', { name: `Popular: ${title}` })).toBeChecked();
    // Read only after the tick has appeared, which means the change has already been stored.
    expect((await api.get<Listing>(`/properties/${layout.uid}`)).popular).toBe(true);

    const sort = row.getByRole('textbox', { name: `Sort order: ${title}` });
    await sort.fill('abc');
    // The field is saved when it loses focus. Text that is no number must end up as 0.
    await sort.blur();
    // Nothing on the page tells when the save is done, so the stored value is asked for until it
    // matches.
    await expect
      .poll(async () => (await api.get<Listing>(`/properties/${layout.uid}`)).sort_order)
      .toBe(0);
    await sort.fill('7');
    await sort.blur();
    await expect
      .poll(async () => (await api.get<Listing>(`/properties/${layout.uid}`)).sort_order)
      .toBe(7);
    await expect(sort).toHaveValue('7');

    // Narrowing the open page is enough to switch from table to cards; no reload is needed.
    await page.setViewportSize({ width: 390, height: 844 });
    const card = page.locator('.kit-list-card', { hasText: title });
    await expect(card).toContainText('📐 4 plots · 2 booked · 2 available');
    await card.getByRole('link', { name: title }).click();
    await expect(page).not.toHaveURL(/\/admin\/properties\/plots$/);
  });

  test('a one-plot category shows the customer of a sold plot only, with visitors and interest', async ({
    page,
  }) => {
    const s = stamp();
    const customer = await api.post<Listing>('/admin/customers', {
      name: `Meena ${s}`,
      phone: `9${s.slice(-9)}`,
    });
    // The visitors cell shows this stored count of 12, not the number of leads, which is 2.
    const sold = await createListing({
      category: 'Farm Lands',
      plot_no: `FS-${s}`,
      listing_status: '',
      price: 900000,
      status: 'Sold',
      customer_id: customer.id,
      visitors_count: 12,
    });
    // Has the same customer as the sold plot, yet its customer cell must show a dash because the
    // plot is not sold.
    await createListing({
      category: 'Farm Lands',
      plot_no: `FA-${s}`,
      price: 900000,
      status: 'Available',
      customer_id: customer.id,
    });
    await api.post('/leads', {
      status: 'New',
      name: 'Visitor',
      phone: '9876543210',
      property_id: sold.id,
    });
    // Of the two leads only this one counts as interest: "Contacted" does and "New" does not, so
    // the cell reads 1.
    await api.post('/leads', {
      name: 'Keen',
      phone: '9876543211',
      property_id: sold.id,
      status: 'Contacted',
    });

    await signInAsAdmin(page);
    await page.goto('/admin/properties/farm-lands');
    const soldRow = rowOf(page, `FS-${s}`);
    await expect(soldRow.locator('td')).toHaveCount(11);
    await expect(soldRow).toContainText(`Meena ${s}`);
    await expect(soldRow).toContainText(`9${s.slice(-9)}`);
    await expect(soldRow.locator('td').nth(5)).toHaveText('12');
    await expect(soldRow.locator('td').nth(6)).toHaveText('1');
    await expect(rowOf(page, `FA-${s}`).locator('td').nth(4)).toHaveText('—');

    // Typed in lower case to show that case is ignored. Both plots match, even though the
    // available one does not display its customer.
    await page.getByLabel('Customer Name').fill(`meena ${s}`);
    await expect(table(page).locator('tbody tr')).toHaveCount(2);
    await page.getByLabel('Status').selectOption('Sold');
    await expect(table(page).locator('tbody tr')).toHaveCount(1);
    // The filters add up: customer and status still apply, and a plot number that fits nothing
    // empties the table.
    await page.getByLabel('Plot Number').fill('no such plot');
    await expect(table(page)).toContainText('No listings match the selected filters.');
    await page.getByRole('button', { name: '✕ Clear Filters' }).click();
    await expect(page.getByRole('button', { name: '✕ Clear Filters' })).toHaveCount(0);
  });

  test('a filtered list pages by the server, and keeps its filter and page across a reload', async ({
    page,
  }) => {
    const s = stamp();
    // The last one is not "Available": the status filter leaves it out.
    const ids = await insertMany('properties', 56, (n) => ({
      category: 'Farm Lands',
      plot_no: `FP-${s}-${String(n + 1).padStart(2, '0')}`,
      price: 700000,
      status: n < 55 ? 'Available' : 'Sold',
      listing_status: n < 55 ? 'Available' : 'Sold',
    }));
    const footer = page.getByRole('navigation', { name: 'Pages' });

    await signInAsAdmin(page);
    await page.goto('/admin/properties/farm-lands');
    // The shared prefix limits the list to the rows of this run, so the exact totals below hold
    // whatever else the category contains.
    await page.getByLabel('Plot Number').fill(`FP-${s}`);
    await expect(page.getByRole('heading', { name: 'All Listings (56)' })).toBeVisible();
    await page.getByLabel('Status').selectOption('Available');
    await expect(page.getByRole('heading', { name: 'All Listings (55)' })).toBeVisible();
    // A page holds 50 rows, so 55 matches leave 51 to 55, five rows, for the second page.
    await expect(footer).toContainText('Showing 1–50 of 55');
    await page.getByRole('button', { name: 'Next →' }).click();
    await expect(footer).toContainText('Showing 51–55 of 55');
    await expect(table(page).locator('tbody tr')).toHaveCount(5);
    await expect(page).toHaveURL(/status=Available/);
    // The ending of the pattern keeps page=20 or the like from passing as page 2.
    await expect(page).toHaveURL(/[?&]page=2(&|$)/);

    // Filter and page are kept in the address, and the reload must restore both the fields and the
    // second page from it.
    await page.reload();
    await expect(page.getByLabel('Plot Number')).toHaveValue(`FP-${s}`);
    await expect(page.getByLabel('Status')).toHaveValue('Available');
    await expect(footer).toContainText('Showing 51–55 of 55');
    await expect(table(page).locator('tbody tr')).toHaveCount(5);
    await removeMany('properties', ids);
  });

  test('an unknown slug shows "Category not found" and asks the server nothing', async ({
    page,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/dashboard');
    const asked: string[] = [];
    // Attached after the dashboard has loaded, so its requests are not counted, and before the
    // move, so none of the new page's are missed.
    page.on('request', (request) => {
      if (request.url().includes('/api/properties')) asked.push(request.url());
    });
    await page.goto('/admin/properties/no-such-category');
    await expect(page.getByRole('heading', { name: 'Category not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: '← Go to Categories' })).toHaveAttribute(
      'href',
      '/admin/categories',
    );
    // Gives a late request time to show up; checking the list straight away could pass too early.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
  });

  test('a deletion asks first, then removes the row', async ({ page }) => {
    const title = `E2E Gone ${stamp()}`;
    await createListing({ category: 'Villas', title, price: 1 });
    await signInAsAdmin(page);
    await page.goto('/admin/properties/villas');
    await rowOf(page, title).getByRole('button', { name: 'Del' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      'Are you sure you want to delete this listing? This cannot be undone.',
    );
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(rowOf(page, title)).toHaveCount(0);
  });
});

test.describe('add and edit pages', () => {
  test('a generic listing is saved with its typed values and lands on its list', async ({
    page,
  }) => {
    const title = `E2E Office ${stamp()}`;
    await signInAsAdmin(page);
    await page.goto('/admin/properties/office-spaces/add');
    await expect(page.getByRole('heading', { name: '+ Add Office Spaces' })).toBeVisible();
    // Saved while still empty, to show that the title is demanded before anything is stored.
    await page.getByRole('button', { name: '💾 Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('Title is required.');
    await page.getByLabel(/^Title/).fill(title);
    // Zero is a real price and must be stored as the number 0, not treated as left blank.
    await page.getByLabel(/^Price/).fill('0');
    await page.getByLabel('Floor / Unit').fill('Ground + 2');
    // The chosen icon is stored in the `image` field.
    await page.getByRole('button', { name: 'Icon 🏭' }).click();
    await page.getByRole('button', { name: '💾 Save' }).click();
    await expect(page).toHaveURL(/\/admin\/properties\/office-spaces$/);
    await expect(rowOf(page, title)).toBeVisible();
    // The form does not hand the new record to the test, so it is looked up by its stamped title
    // within the category.
    const saved = (await api.get<Listing[]>('/properties?category=Office%20Spaces')).find(
      (p) => p.title === title,
    )!;
    expect(saved).toMatchObject({
      price: 0,
      floor: 'Ground + 2',
      image: '🏭',
      status: 'Available',
      category: 'Office Spaces',
    });
  });

  test('a new "Plots" listing opens its view page', async ({ page }) => {
    const title = `E2E Layout ${stamp()}`;
    await signInAsAdmin(page);
    await page.goto('/admin/properties/plots/add');
    await page.getByLabel(/^Property Title/).fill(title);
    await page.getByRole('button', { name: '💾 Save' }).click();
    // Other categories return to their list after a save; this one goes on to the new layout's own
    // page.
    await page.waitForURL(/\/admin\/properties\/plots\/view\//);
    const saved = (await api.get<Listing[]>('/properties?category=Plots')).find(
      (p) => p.title === title,
    )!;
    expect(new URL(page.url()).pathname).toBe(`/admin/properties/plots/view/${saved.uid}`);
    // Fields left alone are stored as no customer and an area of 0, with the category's icon as
    // image.
    expect(saved).toMatchObject({ image: '📐', customer_id: null, area_sqft: 0 });
  });

  test('editing under another category slug shows and stores that category', async ({ page }) => {
    const title = `E2E Moved ${stamp()}`;
    // Created as a villa but opened below under the office slug. Saving moves it to that category,
    // while the popular mark and sort order must survive.
    const listing = await createListing({
      category: 'Villas',
      title,
      price: 500,
      popular: true,
      sort_order: 3,
    });
    await signInAsAdmin(page);
    await page.goto(`/admin/properties/office-spaces/edit/${listing.uid}`);
    await expect(page.getByRole('heading', { name: 'Edit Office Spaces' })).toBeVisible();
    await expect(page.getByLabel(/^Title/)).toHaveValue(title);
    await page.getByRole('button', { name: '💾 Update' }).click();
    await expect(page).toHaveURL(/\/admin\/properties\/office-spaces$/);
    expect(await api.get<Listing>(`/properties/${listing.uid}`)).toMatchObject({
      category: 'Office Spaces',
      popular: true,
      sort_order: 3,
    });
  });

  test('a failed save keeps every value and says so', async ({ page }) => {
    const title = `E2E Kept ${stamp()}`;
    await signInAsAdmin(page);
    await page.goto('/admin/properties/villas/add');
    await page.getByLabel(/^Property Title/).fill(title);
    await page.getByLabel('Price (₹)').fill('4200000');
    await page.getByLabel('Bedrooms').fill('3');
    await page.getByRole('button', { name: 'Gym' }).click();
    // Set once the form is open, so only the save is hit. Aborting imitates a lost connection,
    // where no answer arrives at all.
    await page.route('**/api/admin/properties', (route) => route.abort());
    await page.getByRole('button', { name: '💾 Save' }).click();
    await expect(page.getByText('⚠️ Failed to save the listing — please try again.')).toBeVisible();
    // The button must come back to life so that the user can try again with the values still in
    // place.
    await expect(page.getByRole('button', { name: '💾 Save' })).toBeEnabled();
    await expect(page.getByLabel(/^Property Title/)).toHaveValue(title);
    await expect(page.getByLabel('Price (₹)')).toHaveValue('4200000');
    await expect(page.getByLabel('Bedrooms')).toHaveValue('3');
    // An amenity is a toggle button without a value, so its state is read from aria-pressed.
    await expect(page.getByRole('button', { name: 'Gym' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('an unknown listing shows "Listing not found"', async ({ page }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/properties/villas/edit/no-such-uid');
    await expect(page.getByRole('heading', { name: 'Listing not found' })).toBeVisible();
    // The way back follows the category in the address, since there is no listing to take it from.
    await expect(page.getByRole('link', { name: '← Back to List' })).toHaveAttribute(
      'href',
      '/admin/properties/villas',
    );
  });
});
