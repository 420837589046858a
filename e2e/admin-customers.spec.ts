/*
 * Checks customer records in the admin against the real server. The first test takes one customer
 * through the forms from adding to deletion, with the browser clock held just after midnight in
 * India. The second arranges a customer, listings and leads through the API and reads the interest
 * panel on that customer's page. Names and phone numbers carry a stamp from the clock, which keeps
 * them apart from records already stored.
 */
import { expect, test } from '@playwright/test';
import { adminApi } from './support/api';
import { signInAsAdmin } from './support/session';

/**
 * What the API returns for a created record. The tests use id to link records to one another and
 * uid in page addresses and property paths.
 */
interface Stored {
  id: number;
  uid: string;
  [field: string]: unknown;
}

/**
 * The last seven digits of the millisecond clock: 1700000123456 gives '0123456'. The values repeat
 * after 10,000 seconds, a little under three hours.
 */
const stamp = () => `${Date.now()}`.slice(-7);

test.describe('one customer', () => {
  // Half past midnight in India is still the day before in UTC.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('add (joined today where the firm is), edit, view and delete', async ({ page }) => {
    // This moment is 19:00 UTC on 28 February, so a joining date taken from UTC would read
    // 2026-02-28 and fail the check below. Only the browser's clock is fixed; stamp() runs in the
    // test process and keeps real time.
    await page.clock.setFixedTime(new Date('2026-03-01T00:30:00+05:30'));
    const name = `Kavya Test ${stamp()}`;
    await signInAsAdmin(page);
    await page.goto('/admin/customers/add');
    await expect(page.getByRole('heading', { name: '👥 Add Customer' })).toBeVisible();

    await page.getByRole('button', { name: '💾 Add Customer' }).click();
    await expect(page.getByText('Customer name is required.')).toBeVisible();
    await page.getByLabel('Full Name').fill(name);
    await page.getByRole('button', { name: '💾 Add Customer' }).click();
    await expect(page.getByText('Phone number is required.')).toBeVisible();
    await page.getByLabel('Phone').fill('98401 77777');
    await page.getByLabel('City').fill('Chennai');
    await page.getByLabel('User Type').selectOption('Investor');
    await page.getByRole('button', { name: '💾 Add Customer' }).click();

    // The pattern ends at 'customers', so the add page's own address does not match and the test
    // waits for the redirect.
    await expect(page).toHaveURL(/\/admin\/customers$/);
    // Upper case on purpose: the filter must ignore case.
    await page.getByLabel('Customer Name').fill(name.toUpperCase());
    // A locator is looked up afresh at each use, so this one serves after the edit and again to
    // prove the row is gone.
    const row = page.getByRole('row', { name: new RegExp(name) });
    await expect(row).toContainText('2026-03-01');
    // No source was entered in the form, so 'Website' has to come from a default.
    await expect(row).toContainText('Website');

    await row.getByRole('link', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: '👥 Edit Customer' })).toBeVisible();
    await page.getByLabel('Broker Info').fill('Elite Realty – Ravi');
    await page.getByRole('button', { name: '💾 Update Customer' }).click();
    await expect(page).toHaveURL(/\/admin\/customers$/);
    await page.getByLabel('Broker Info').fill('elite');
    await expect(row).toContainText('Elite Realty – Ravi');

    await row.getByRole('link', { name: 'View' }).click();
    await expect(page.getByRole('heading', { name, level: 2 }).first()).toBeVisible();
    await expect(page.getByText('Investor')).toBeVisible();
    await expect(page.getByText('Not attached')).toBeVisible();

    await page.getByRole('button', { name: '🗑️ Delete' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Are you sure you want to delete this customer? This cannot be undone.',
    );
    // Limited to the dialog, because the page's own delete button also has 'Delete' in its name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/customers$/);
    await page.getByLabel('Customer Name').fill(name);
    await expect(row).toHaveCount(0);
    // Either wording passes, as the test cannot know whether other customers are stored.
    await expect(page.getByRole('cell', { name: /^No customers (yet|match)/ })).toBeVisible();
  });
});

test.describe('the interest panel', () => {
  test('shows "Customer" for a listing sold to them and a lead\'s stage by phone', async ({
    page,
  }) => {
    const api = await adminApi();
    // Nine, seven stamp digits and two zeros make ten digits: '0123456' gives 9012345600. The
    // leads below carry this number, and it is their one link to the customer.
    const phone = `9${stamp()}00`;
    const customer = await api.post<Stored>('/admin/customers', {
      name: 'Interest Tester',
      phone,
    });
    // Linked to the customer by customer_id, not by phone. The panel names it by plot number, and
    // its price of 4,500,000 reads as 45.00 lakh.
    const sold = await api.post<Stored>('/admin/properties', {
      title: 'Sold Layout',
      plot_no: 'S-7',
      category: 'Plots',
      location: 'ECR',
      price: 4500000,
      customer_id: customer.id,
    });
    const layout = await api.post<Stored>('/admin/properties', {
      title: 'Enquired Layout',
      category: 'Plots',
      location: 'Tambaram',
    });
    const unit = await api.post<Stored>(`/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'E-1',
    });
    // This lead hangs on a plot unit, yet the panel must show its stage under the layout that
    // contains the unit.
    await api.post(`/plot-units/${unit.id}/leads`, { name: 'IT', phone, status: 'Not Interested' });
    const villa = await api.post<Stored>('/admin/properties', {
      title: 'Enquired Villa',
      category: 'Villas',
      location: 'OMR',
    });
    // Two leads for one villa, the first with a country code and a space in the number. The check
    // at the end expects a single row reading 'Customer', matching the won lead; two rows would
    // make the locator fail.
    await api.post('/leads', { name: 'IT', phone: `+91 ${phone}`, property_id: villa.id });
    await api.post('/leads', { name: 'IT', phone, property_id: villa.id, status: 'Won' });
    // An open lead on the listing already sold to this customer. The row must still read
    // 'Customer', so the sale outranks the lead's stage.
    await api.post('/leads', { name: 'IT', phone, property_id: sold.id, interest_status: 'Leads' });

    await signInAsAdmin(page);
    await page.goto(`/admin/customers/${customer.uid}`);
    const panel = page.locator('section', { hasText: 'Property Interest by Category' });
    await panel.getByRole('button', { name: /Plots/ }).click();
    const soldRow = panel.getByRole('listitem').filter({ hasText: 'S-7' });
    await expect(soldRow).toContainText('ECR · ₹45.00 L');
    await expect(soldRow).toContainText('Customer');
    await expect(panel.getByRole('listitem').filter({ hasText: 'Enquired Layout' })).toContainText(
      'Not Interested',
    );
    // The address is built from the category in lower case and the uid, not the numeric id.
    await expect(panel.getByRole('link', { name: 'S-7' })).toHaveAttribute(
      'href',
      `/admin/properties/plots/view/${sold.uid}`,
    );

    await panel.getByRole('button', { name: /Villas/ }).click();
    await expect(panel.getByRole('listitem').filter({ hasText: 'Enquired Villa' })).toContainText(
      'Customer',
    );
  });
});
