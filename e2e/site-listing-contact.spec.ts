/*
 * Checks how a visitor reaches the firm from a listing on a phone: call and chat links, sharing,
 * and the enquiry form. One villa is created for the whole file and deleted at the end, and a tag
 * built from the time marks its title and the names of the enquirers. Where the firm's own details
 * matter, the browser is given fixed ones. Enquiries go to the real server and are then found by
 * name among the stored leads, so each form test covers the path from typing to storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';
import { signInAsAdmin } from './support/session';

const PHONE = { width: 390, height: 844 };
/**
 * Base 36 keeps the time short. The tag is how a test later picks its own lead out of those
 * already stored.
 */
const tag = `Lc${Date.now().toString(36)}`;
// Other journeys save their own contact details: these pages see the firm's as fixed here.
const FIRM = {
  address: 'No. 12, Anna Salai, Chennai',
  phone: '044 2434 5678',
  email: 'enquiries.chennai@korvanerealty-properties.com',
  working_hours: 'Mon–Sat',
  whatsapp: '098400 12345',
  maps_url: 'https://maps.example/korvane',
};

let api: Api;
let listing: { id: number; uid: string };
const title = `${tag} Lake View Villa`;

test.beforeAll(async () => {
  api = await adminApi();
  listing = await api.post('/admin/properties', {
    title,
    category: 'Villas',
    price: 12500000,
    location: 'ECR, Chennai',
    description: '<p>Sea breeze all year.</p><p>The last line of the description.</p>',
  });
});
test.afterAll(() => api.delete(`/admin/properties/${listing.uid}`));

async function withFirmDetails(page: Page) {
  // Only reads are answered with the fixture; other methods fall through to the next handler or
  // the server. It has to be called before the page is opened.
  await page.route('**/api/contact-info', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: FIRM }) : route.fallback(),
  );
}

test.use({ viewport: PHONE });

test('a listing offers Call and WhatsApp about itself, beside the form and in the phone bar', async ({
  page,
}) => {
  await withFirmDetails(page);
  await page.goto(`/properties/${listing.uid}`);
  const card = page.locator('.enquiry-card');
  const bar = page.getByRole('region', { name: 'Contact about this property' });
  await expect(bar).toBeVisible();
  // Indian grouping sets off the last three digits and then pairs, so 12500000 reads 1,25,00,000.
  await expect(bar).toContainText('₹1,25,00,000');

  // The card and the bar must offer the same targets, so both go through the same checks.
  for (const place of [card, bar]) {
    // The leading 0 gives way to the country code: 044 2434 5678 becomes +91 44 2434 5678, without
    // spaces.
    await expect(place.getByRole('link', { name: /Call/ })).toHaveAttribute(
      'href',
      'tel:+914424345678',
    );
    const whatsApp = await place.getByRole('link', { name: /WhatsApp/ }).getAttribute('href');
    // Parsing the link compares the decoded message, so the way spaces and commas are encoded
    // doesn't matter.
    const url = new URL(whatsApp!);
    // The same rule without the plus sign: 098400 12345 becomes 919840012345.
    expect(url.origin + url.pathname).toBe('https://wa.me/919840012345');
    expect(url.searchParams.get('text')).toBe(
      `Hello Korvane Realty, I'm interested in ${title} (code ${listing.uid}), ECR, Chennai: ` +
        `${new URL(page.url()).origin}/properties/${listing.uid}`,
    );
  }
  await expect(card.getByRole('link', { name: /Get directions to our office/ })).toHaveAttribute(
    'href',
    FIRM.maps_url,
  );

  // The bar sits on the tab bar and never hides the page's last line.
  const tabs = (await page.getByRole('navigation', { name: 'Quick' }).boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  // The bar's lower edge meets the tab bar's upper edge exactly, with neither gap nor overlap.
  expect(barBox.y + barBox.height).toBe(tabs.y);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  const last = page.locator('main').getByText('Send Enquiry').last();
  // Both boxes are measured again on every try, as the layout may still be settling after the
  // scroll. The button must end at or above the bar's upper edge.
  await expect
    .poll(async () => {
      const box = (await last.boundingBox())!;
      return box.y + box.height <= (await bar.boundingBox())!.y;
    })
    .toBe(true);

  // The bar holds no form of its own; its button moves focus to the first field of the card's form
  // and brings it into view.
  await bar.getByRole('button', { name: /Enquire/ }).click();
  await expect(card.getByLabel('Full Name *')).toBeFocused();
  await expect(card.getByLabel('Full Name *')).toBeInViewport();
});

test('Share copies the canonical address when the browser has no share sheet', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end needs this permission, or the browser would refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Hides the system share sheet before any page script runs, so the page falls back to its own
    // share menu.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto(`/properties/${listing.uid}`);
  const share = page.getByRole('button', { name: 'Share' });
  await share.click();
  await expect(share).toHaveAttribute('aria-expanded', 'true');
  const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
  // The link is checked against the uid first, because the chat link and the clipboard are then
  // compared with it.
  expect(canonical).toMatch(new RegExp(`/properties/${listing.uid}$`));
  const menu = page.locator('.share-listing');
  await expect(menu.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute(
    'href',
    `https://wa.me/?text=${encodeURIComponent(`${title} ${canonical}`)}`,
  );
  await menu.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Link copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(canonical);
  // Copying closes the menu, and focus must return to the button that opened it.
  await expect(share).toBeFocused();
  await expect(share).toHaveAttribute('aria-expanded', 'false');
});

test('phone numbers are stored as typed, and the visit day reaches the lead page', async ({
  page,
}) => {
  await page.goto(`/properties/${listing.uid}`);
  const form = page.locator('.enquiry-card .enquiry-form');
  const phone = form.getByLabel('Phone Number *');
  await form.getByLabel('Full Name *').fill(`Arun ${tag}`);
  await form.getByLabel('Message *').fill('Saturday works');
  // The other required fields are filled, so the refusal can only come from the five-digit number.
  await phone.fill('12345');
  await form.getByRole('button', { name: '📩 Send Enquiry' }).click();
  await expect(phone).toHaveAccessibleDescription('Please enter a valid 10-digit mobile number.');

  // Three days ahead keeps the visit in the future. The first ten characters of the ISO form are
  // the UTC date as year-month-day, the format a date field takes.
  const visitDay = await page.evaluate(() => {
    const day = new Date(Date.now() + 3 * 86_400_000);
    return day.toISOString().slice(0, 10);
  });
  // A landline with spaces passes the check that refused 12345, and the stored lead must keep
  // those spaces.
  await phone.fill('044 2434 5678');
  await form.getByLabel('Date').fill(visitDay);
  await form.getByLabel('Time of day').selectOption('Evening');
  await form.getByRole('button', { name: '📩 Send Enquiry' }).click();
  await expect(page.getByText(`✅ Thank you, Arun ${tag}!`, { exact: false })).toBeVisible();

  const leads = await api.get<{ id: number; name: string; phone: string }[]>('/leads');
  const lead = leads.find((l) => l.name === `Arun ${tag}`)!;
  // The choice is made by its label, Evening, but stored in lower case.
  expect(lead).toMatchObject({
    phone: '044 2434 5678',
    visit_date: visitDay,
    visit_slot: 'evening',
  });

  await signInAsAdmin(page);
  await page.goto(`/admin/leads/${lead.id}`);
  // Only the day number is formatted, in UTC to match the midnight UTC it is built from; another
  // zone could give the day before.
  const shown = new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${visitDay}T00:00:00Z`));
  // The spaces around the number stop a visit on the 5th from matching the 15th or 25th.
  await expect(page.getByText(/📅 Visit: .* · Evening/)).toContainText(` ${shown} `);
});

test('a mobile typed with +91 is accepted on the contact page', async ({ page }) => {
  await page.goto('/contact');
  const form = page.locator('.enquiry-form');
  await form.getByLabel('Full Name *').fill(`Bala ${tag}`);
  await form.getByLabel('Phone Number *').fill('+91 98765 43210');
  await form.getByLabel('Message *').fill('Plots near Tambaram');
  await form.getByRole('button', { name: '📩 Send Enquiry' }).click();
  await expect(page.getByText(`✅ Thank you, Bala ${tag}!`, { exact: false })).toBeVisible();
  // The thank-you message alone doesn't show what was saved, so the stored lead is read back and
  // must keep the prefix and spaces as typed.
  const leads = await api.get<{ name: string; phone: string }[]>('/leads');
  expect(leads.find((l) => l.name === `Bala ${tag}`)?.phone).toBe('+91 98765 43210');
});
