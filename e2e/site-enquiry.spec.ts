/*
 * Fills in the enquiry form on the contact page and beside a listing, then checks either the lead
 * that reaches the server or the messages shown when it must not be sent. The form, field and send
 * helpers all work within .enquiry-form, so other inputs on the page cannot be picked up. One
 * admin API client, signed in before the tests, creates the listing and reads the leads back.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, type Api } from './support/api';

interface Lead {
  name?: string;
  [field: string]: unknown;
}

/**
 * The time in base 36 makes a short suffix that marks this run's names and titles, so leads left
 * by earlier runs are not matched.
 */
const tag = `Enq${Date.now().toString(36)}`;
let api: Api;

test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * Gives undefined until the lead exists, which lets the callers poll until it arrives.
 */
async function leadNamed(name: string): Promise<Lead | undefined> {
  const leads = await api.get<Lead[]>('/leads');
  return leads.find((lead) => lead.name === name);
}

const form = (page: Page) => page.locator('.enquiry-form');
/**
 * An exact match needs the whole label, including the star on required fields.
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });
const send = (page: Page) => form(page).getByRole('button', { name: '📩 Send Enquiry' }).click();

test('a general enquiry from the contact page arrives as a new website lead', async ({ page }) => {
  const name = `Ravi ${tag}`;
  // The outer spaces and the line break are deliberate: the notes must come back unchanged, while
  // the name typed with outer spaces is stored trimmed.
  const message = '  Need a 2BHK\nnear Adyar ';
  await page.goto('/contact');
  await field(page, 'Full Name *').fill(` ${name} `);
  await field(page, 'Phone Number *').fill('+91 98400-12345');
  await field(page, 'Message *').fill(message);
  await expect(field(page, 'Budget (₹)')).toBeVisible();
  await send(page);
  await expect(
    page.getByText(
      // The name as typed, outer spaces included.
      `✅ Thank you,  ${name} ! Our team will contact you shortly regarding your enquiry.`,
    ),
  ).toBeVisible();
  await expect(form(page)).toHaveCount(0);

  // Fields left blank arrive as '' for the email and 0 for the budget, and the phone keeps its
  // prefix, space and hyphen as typed.
  await expect
    .poll(() => leadNamed(name))
    .toMatchObject({
      name,
      phone: '+91 98400-12345',
      email: '',
      interested_in: 'General Enquiry',
      property_id: null,
      budget: 0,
      source: 'Website',
      status: 'New',
      notes: message,
    });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the compact form beside a listing sends its heading and id', async ({ page }) => {
    const title = `${tag} Enquiry Villa`;
    const listing = await api.post<{ id: number; uid: string }>('/admin/properties', {
      title,
      category: 'Villas',
      price: 9000000,
    });
    // The finally block deletes the listing even when an assertion fails, so it does not stay
    // behind on the server.
    try {
      const name = `Meena ${tag}`;
      await page.goto(`/properties/${listing.uid}`);
      await field(page, 'Full Name *').fill(name);
      await field(page, 'Phone Number *').fill('9123456780');
      await field(page, 'Email').fill(' meena@example.in ');
      await field(page, 'Message *').fill('Is it still available?');
      // The compact form has no budget field, yet the lead below still carries a budget of 0.
      await expect(field(page, 'Budget (₹)')).toHaveCount(0);
      await send(page);
      await expect(
        page.getByText(
          `✅ Thank you, ${name}! Our team will contact you shortly regarding ${title}.`,
        ),
      ).toBeVisible();
      // The lead takes the listing's heading and its numeric id, not the uid used in the address.
      // The email loses its outer spaces.
      await expect
        .poll(() => leadNamed(name))
        .toMatchObject({
          email: 'meena@example.in',
          interested_in: title,
          property_id: listing.id,
          budget: 0,
          notes: 'Is it still available?',
        });
    } finally {
      await api.delete(`/admin/properties/${listing.uid}`);
    }
  });
});

test('every failing field shows its own message, and correcting one clears only that one', async ({
  page,
}) => {
  // Name, phone and message stay empty, the email's domain has no dot and the budget is negative,
  // so one send makes all five fields fail.
  await page.goto('/contact');
  await field(page, 'Email').fill('someone@mail');
  await field(page, 'Budget (₹)').fill('-5');
  await send(page);
  const expected: [string, string][] = [
    ['Full Name *', 'Please enter your name.'],
    ['Phone Number *', 'Please enter your phone number.'],
    ['Email', 'Please enter a valid email address.'],
    ['Budget (₹)', 'Please enter a valid budget amount.'],
    ['Message *', 'Please enter a message.'],
  ];
  for (const [label, message] of expected) {
    await expect(field(page, label)).toHaveAttribute('aria-invalid', 'true');
    // The accessible description ties each message to its own field, so a message placed under the
    // wrong input fails here.
    await expect(field(page, label)).toHaveAccessibleDescription(message);
  }

  // One letter is still too short, yet typing it clears the error at once. The length rule is
  // applied again only at the next send.
  await field(page, 'Full Name *').fill('A');
  await expect(field(page, 'Full Name *')).not.toHaveAttribute('aria-invalid');
  await expect(form(page).getByText('Please enter a message.')).toBeVisible();

  // Ten digits are not enough: this number starts with 5 and is refused, while those starting with
  // 9 pass in the other tests.
  await field(page, 'Phone Number *').fill('5123456789');
  await send(page);
  await expect(field(page, 'Full Name *')).toHaveAccessibleDescription(
    'Name must be at least 2 characters.',
  );
  await expect(field(page, 'Phone Number *')).toHaveAccessibleDescription(
    'Please enter a valid 10-digit mobile number.',
  );

  // Two spaces would satisfy a minimum length of 2, so the name has to be trimmed before it is
  // measured.
  await field(page, 'Full Name *').fill('  ');
  await send(page);
  await expect(field(page, 'Full Name *')).toHaveAccessibleDescription('Please enter your name.');

  // Text a number field cannot read is reported, not sent as an empty budget.
  await field(page, 'Budget (₹)').fill('');
  // Typed key by key because fill() refuses non-numeric text in a number field. The browser then
  // reports the field's value as '', the same as when it is truly empty.
  await field(page, 'Budget (₹)').pressSequentially('1e');
  await send(page);
  await expect(field(page, 'Budget (₹)')).toHaveAccessibleDescription(
    'Please enter a valid budget amount.',
  );
});

test('a failed send keeps every value and says so', async ({ page }) => {
  // Only the POST that sends the enquiry fails; other methods on this path go on to the server.
  await page.route('**/api/leads', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, json: { message: 'down' } })
      : route.continue(),
  );
  await page.goto('/contact');
  await field(page, 'Full Name *').fill('Kavya');
  await field(page, 'Phone Number *').fill('9876543210');
  await field(page, 'Budget (₹)').fill('4500000');
  await field(page, 'Message *').fill('Plots near OMR');
  await send(page);
  await expect(form(page).getByRole('alert')).toHaveText(
    '⚠️ Something went wrong sending your enquiry — please try again or call us directly.',
  );
  // After a failure the form stays in place with its values, so the visitor can send again without
  // retyping. After a success it is removed.
  await expect(field(page, 'Full Name *')).toHaveValue('Kavya');
  await expect(field(page, 'Budget (₹)')).toHaveValue('4500000');
  await expect(field(page, 'Message *')).toHaveValue('Plots near OMR');
});
