/*
 * Checks the Call and WhatsApp links beside phone numbers, and the history shown where a lead is
 * edited. Customers, brokers, a listing and its plot are made through the API, then looked up on
 * the pages. A number appears in two forms, as typed in the link's name and as bare digits in its
 * address, so `mobile` returns both. The second test follows one enquiry from the plot's panel to
 * the lead list, with an entry added by each change of stage.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, Api } from './support/api';
import { signInAsAdmin } from './support/session';

const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;
/** A ten-digit mobile of its own, written as staff type it: "9xxxx xxxxx". */
const mobile = () => {
  // A stamp ending in 123456789 gives the digits 9123456789 and the typed form "91234 56789".
  const digits = `9${stamp().slice(-9)}`;
  return { typed: `${digits.slice(0, 5)} ${digits.slice(5)}`, digits };
};

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * The name holds the number as it was typed, spaces included, so the typed form must be passed
 * here.
 */
const callLink = (page: Page, phone: string) => page.getByRole('link', { name: `Call ${phone}` });
const whatsAppLink = (page: Page, phone: string) =>
  page.getByRole('link', { name: `WhatsApp ${phone}` });

test('customers and brokers are a tap away: Call, and WhatsApp where the number reaches it', async ({
  page,
}) => {
  await signInAsAdmin(page);
  const phone = mobile();
  const name = `Priya ${stamp()}`;
  const customer = await api.post<{ uid: string }>('/admin/customers', {
    name,
    phone: phone.typed,
  });
  await page.goto(`/admin/customers/${customer.uid}`);
  await expect(callLink(page, phone.typed)).toHaveAttribute('href', `tel:+91${phone.digits}`);
  // WhatsApp's address takes the country code without a plus. The greeting is encoded because its
  // spaces and comma would not survive in an address as they are.
  await expect(whatsAppLink(page, phone.typed)).toHaveAttribute(
    'href',
    `https://wa.me/91${phone.digits}?text=${encodeURIComponent(`Hello ${name}, this is Korvane Realty.`)}`,
  );
  await page.goto('/admin/customers');
  // Filtering by the unique name leaves this customer's row, so the links found belong to it.
  await page.getByLabel('Customer Name').fill(name);
  await expect(callLink(page, phone.typed)).toHaveAttribute('href', `tel:+91${phone.digits}`);
  await expect(whatsAppLink(page, phone.typed)).toHaveCount(1);

  // A landline has no WhatsApp: Call only.
  const landline = `044 ${stamp().slice(-8, -4)} ${stamp().slice(-4)}`;
  const brokerName = `Ravi ${stamp()}`;
  const broker = await api.post<{ uid: string }>('/admin/brokers', {
    name: brokerName,
    phone: landline,
  });
  await page.goto(`/admin/brokers/${broker.uid}`);
  // Spaces go first, then the leading 0, which is not dialled after +91: "044 1234 5678" becomes
  // 04412345678 and then `tel:+914412345678`.
  await expect(callLink(page, landline)).toHaveAttribute(
    'href',
    `tel:+91${landline.replace(/\D/g, '').slice(1)}`,
  );
  // Checked after the Call link has been found; on a page still loading, zero WhatsApp links would
  // prove nothing.
  await expect(whatsAppLink(page, landline)).toHaveCount(0);
  await page.goto('/admin/brokers');
  await page.getByLabel('Broker Name').fill(brokerName);
  await expect(callLink(page, landline)).toHaveCount(1);
  await expect(whatsAppLink(page, landline)).toHaveCount(0);
});

test('a plot enquiry’s history shows where it is edited, from the plot panel and the lead list', async ({
  page,
}) => {
  await signInAsAdmin(page);
  const title = `Contact Layout ${stamp()}`;
  const listing = await api.post<{ uid: string }>('/admin/properties', {
    title,
    category: 'Plots',
    listing_status: 'Published',
  });
  const unit = await api.post<{ id: number }>(`/admin/properties/${listing.uid}/plot-units`, {
    plot_no: 'C7',
    sqft: 1200,
  });
  const phone = mobile();
  const name = `Plot Visitor ${stamp()}`;
  // Sent without a token, as a visitor would, so the history names "Website visitor" as its
  // author.
  const enquiry = await new Api().post<{ id: number }>(`/plot-units/${unit.id}/leads`, {
    name,
    phone: phone.typed,
  });
  // Adds the second history entry, this time by the administrator.
  await api.patch(`/admin/plot-unit-leads/${enquiry.id}`, { status: 'Interested' });

  await page.goto(`/admin/properties/plots/view/${listing.uid}`);
  // The button is named by the number of enquiries on the plot, here the one just sent.
  await page.getByRole('button', { name: '1 lead' }).click();
  const leads = page.getByRole('dialog', { name: 'Leads — Plot C7' });
  await expect(leads.getByRole('link', { name: `WhatsApp ${phone.typed}` })).toHaveAttribute(
    'href',
    `https://wa.me/91${phone.digits}?text=${encodeURIComponent(`Hello ${name}, this is Korvane Realty about ${title}, Plot C7.`)}`,
  );
  await leads.getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByRole('dialog', { name: `Edit Lead — ${name}` });
  const history = editor.getByRole('region', { name: 'History' }).locator('li');
  // Newest first, so the administrator's change comes before the visitor's creation. A lead that
  // has not been moved yet stands in the stage called "Leads".
  await expect(history.locator('.history-what')).toHaveText([
    'Stage: Leads → Interested',
    'Lead created via Plot dialog',
  ]);
  await expect(history.first().locator('.history-by')).toContainText('Admin · ');
  await expect(history.last().locator('.history-by')).toContainText('Website visitor · ');
  await editor.getByLabel('Status').selectOption('Customer');
  await editor.getByRole('button', { name: '💾 Save Changes' }).click();
  // Waits for the dialog to close, which marks the end of the save; leaving the page earlier could
  // cut it off.
  await expect(editor).toHaveCount(0);

  await page.goto('/admin/leads');
  await page
    .locator('.kit-list-table tbody tr', { hasText: name })
    .getByRole('button', { name: 'Edit' })
    .click();
  // The same lead opened from the list shows the plot panel's change on top of the earlier two, so
  // both places work on one record.
  await expect(
    page.getByRole('dialog', { name: `Edit Lead — ${name}` }).locator('.history-what'),
  ).toHaveText([
    'Stage: Interested → Customer',
    'Stage: Leads → Interested',
    'Lead created via Plot dialog',
  ]);
});
