/*
 * Drives the back office's document register in a browser: uploading a document against a linked
 * record, opening the stored file, the upload form's checks, deletion, and a search and sort kept
 * in the address. The first test signs in through the login page and uploads through the form; the
 * others store a session obtained with `signIn`, and two of them seed their documents through the
 * API. A stamp in the titles lets a run find its own rows among those left by others. The listing
 * and customer made in `beforeAll` must exist before a test picks them as the linked record.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_ADMIN } from '../playwright.config';
import { adminApi, salesSignIn, signIn } from './support/api';
import { chooseByTyping, shownOptions } from './support/searchSelect';
import { storeSession } from './support/session';

/**
 * Taken once when the module loads, so the names below and the seeded records agree. A worker
 * restarted after a failed test loads the module again, gets a new stamp and seeds a new pair.
 */
const stamp = `${Date.now()}`;
const LISTING = `Deed Villa ${stamp}`;
const CUSTOMER = `Kavya ${stamp}`;
/**
 * A header, a comment line and an end mark, with no pages: enough to be stored and served as
 * `application/pdf`. The name inside makes the bytes of two uploads differ.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

test.beforeAll(async () => {
  const api = await adminApi();
  await api.post('/admin/properties', { title: LISTING, category: 'Villas', status: 'Available' });
  await api.post('/admin/customers', { name: CUSTOMER, phone: '9876500001' });
});

/**
 * Waits for the dashboard before returning. Without that, the caller's next `goto` could cut off
 * the sign-in request before its cookie is set.
 */
async function signInThroughPage(page: Page) {
  await page.goto('/admin/login');
  await page.getByLabel('Username').fill(E2E_ADMIN.username);
  await page.getByLabel('Password').fill(E2E_ADMIN.password);
  await page.getByRole('button', { name: '🔐 Sign In' }).click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
}

/**
 * Uploads through the form and returns with the page on the register. `record` must be the name of
 * an existing record of the kind given in `linkTo`.
 */
async function uploadDocument(
  page: Page,
  title: string,
  linkTo: string,
  record: string,
  file: string,
) {
  await page.goto('/admin/documents/add');
  await page.getByLabel('Title').fill(title);
  await page.getByLabel('Document Type').selectOption('KYC');
  // The kind comes before the record, because a change of kind empties the Record field; in the
  // other order the form would refuse the save.
  await page.getByLabel('Link To').selectOption(linkTo);
  await chooseByTyping(page, 'Record', record);
  await page.getByLabel('File').setInputFiles(pdf(file));
  // The form shows the name once it has taken the file, so the submit below cannot run ahead of
  // it.
  await expect(page.getByText(file)).toBeVisible();
  await page.getByRole('button', { name: '💾 Upload Document' }).click();
  // The `$` matters: a refused save stays on `/admin/documents/add`, which a looser pattern would
  // accept.
  await expect(page).toHaveURL(/\/admin\/documents$/);
}

/**
 * `hasText` matches any part of a row's text, so titles need the stamp to pick out a single row.
 * It finds table rows, not the cards of the phone layout.
 */
const row = (page: Page, title: string) => page.locator('tbody tr', { hasText: title });

test('documents for a listing and a customer: stored files that open for the admin only', async ({
  page,
}) => {
  await signInThroughPage(page);
  await uploadDocument(page, `Villa deed ${stamp}`, 'Property', LISTING, 'villa-deed.pdf');
  await uploadDocument(page, `Kavya KYC ${stamp}`, 'Customer', CUSTOMER, 'kavya-kyc.pdf');

  const deed = row(page, `Villa deed ${stamp}`);
  // An array asks for exactly these cells in this order. The first cell runs the title and the
  // file name together because the text of its elements is joined without a space. The date is
  // checked by its shape, since it depends on the day of the run.
  await expect(deed.locator('td')).toHaveText([
    `📎 Villa deed ${stamp}villa-deed.pdf`,
    'KYC',
    'Property',
    LISTING,
    'Admin',
    /^\d{4}-\d{2}-\d{2}$/,
    'Del',
  ]);
  await expect(deed.locator('.kit-badge')).toHaveClass(/kit-badge--purple/);

  // The link opens the stored file in a new tab, through the sign-in's cookie.
  const link = deed.getByRole('link', { name: 'villa-deed.pdf' });
  await expect(link).toHaveAttribute('target', '_blank');
  // The address has to be absolute: it is compared with `r.url()` below and handed to Node's
  // `fetch`, which takes no relative one.
  const href = (await link.getAttribute('href'))!;
  // The file is stored under 24 hexadecimal digits, not under the name it was uploaded with.
  expect(href).toMatch(/\/backend\/public\/uploads\/documents\/[a-f0-9]{24}\.pdf$/);
  // Listens on the context because the response belongs to the new tab, not to `page`. The wait
  // starts before the click and is awaited after it; started later, it could miss the response.
  const served = page.context().waitForEvent('response', (r) => r.url() === href);
  // Both promises start together, so a tab that opens at once is still caught.
  const [tab] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  const answer = await served;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('application/pdf');
  await tab.close();

  // Visitors and sales staff are refused the file.
  expect((await fetch(href)).status).toBe(401);
  // Node's `fetch` carries none of the browser's cookies, so the bare request above counts as a
  // visitor and gets 401. The bearer token here names a known member without the right to the
  // file, hence 403.
  const sales = await salesSignIn('Docreader');
  const asSales = await fetch(href, { headers: { Authorization: `Bearer ${sales.token}` } });
  expect(asSales.status).toBe(403);

  // Filter buttons: All, then the linked types in order of first occurrence.
  const filter = page.getByRole('group', { name: 'Linked to' });
  await filter.getByRole('button', { name: 'Customer' }).click();
  await expect(filter.getByRole('button', { name: 'Customer' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The row that stays is checked first: a count of zero for the other would also hold on an empty
  // list.
  await expect(row(page, `Kavya KYC ${stamp}`)).toBeVisible();
  await expect(row(page, `Villa deed ${stamp}`)).toHaveCount(0);
  await expect(row(page, `Kavya KYC ${stamp}`).getByRole('link')).toHaveText('kavya-kyc.pdf');
});

test.describe('the upload page', () => {
  // Each test gets a fresh browser context, so the session has to be stored again before each one.
  // This skips the login page, which the first test covers.
  test.beforeEach(async ({ page }) => {
    await storeSession(page, await signIn(E2E_ADMIN.username, E2E_ADMIN.password));
  });

  // The three submits walk through the form's states: nothing filled in, a title without a record,
  // and both present but no file.
  test('checks in order, empties the record on a new kind, saves without a file', async ({
    page,
  }) => {
    await page.goto('/admin/documents/add');
    const submit = page.getByRole('button', { name: '💾 Upload Document' });
    const error = page.locator('.kit-form-error');
    // Title and record are both missing here, yet only the title is complained about: the form
    // reports one problem at a time, in a fixed order.
    await submit.click();
    await expect(error).toHaveText('Document title is required.');
    await page.getByLabel('Title').fill(`No file ${stamp}`);
    // Typing alone takes the message away, without another submit.
    await expect(error).toBeHidden();
    await page.getByLabel('Link To').selectOption('Customer');
    await page.getByRole('combobox', { name: 'Record' }).click();
    // The placeholder names the chosen kind, which shows that the options followed the change of
    // Link To.
    await expect(shownOptions(page).first()).toHaveText('— Select Customer —');
    await chooseByTyping(page, 'Record', CUSTOMER);
    // The customer picked above must not survive the change, or the document would be saved as a
    // Lead's while naming a customer. With the title already filled in, the next submit gets as
    // far as the record check.
    await page.getByLabel('Link To').selectOption('Lead');
    await expect(page.getByRole('combobox', { name: 'Record' })).toHaveValue('');
    await submit.click();
    await expect(error).toHaveText('Please select what this document is linked to.');

    await page.getByLabel('Link To').selectOption('Customer');
    await chooseByTyping(page, 'Record', CUSTOMER);
    await submit.click();
    await expect(page).toHaveURL(/\/admin\/documents$/);
    const saved = row(page, `No file ${stamp}`);
    await expect(saved).toContainText('document.pdf');
    await expect(saved.getByRole('link')).toHaveCount(0);
    await expect(saved.locator('.kit-badge')).toHaveText('Agreement');
  });

  test('a file the server refuses shows its reason and keeps the form', async ({ page }) => {
    await page.goto('/admin/documents/add');
    await page.getByLabel('Title').fill(`Refused ${stamp}`);
    await page.getByLabel('Link To').selectOption('Customer');
    await chooseByTyping(page, 'Record', CUSTOMER);
    // The form accepts the text file and sends it; the refusal comes back from the server and is
    // shown in its own words.
    await page.getByLabel('File').setInputFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('just text'),
    });
    await page.getByRole('button', { name: '💾 Upload Document' }).click();
    await expect(page.locator('.kit-form-error')).toHaveText(
      'Only pictures (JPEG, PNG, GIF, WebP, AVIF, SVG) and PDF documents can be uploaded.',
    );
    // The title is still there and the button works again, so another file can be chosen without
    // starting over.
    await expect(page.getByLabel('Title')).toHaveValue(`Refused ${stamp}`);
    await expect(page.getByRole('button', { name: '💾 Upload Document' })).toBeEnabled();
  });
});

test('deleting asks first; on a phone the documents are cards', async ({ page }) => {
  const api = await adminApi();
  const title = `Old receipt ${stamp}`;
  // Seeded through the API so that the date and uploader are fixed and can be compared exactly.
  // "Mystery" has no colour of its own, so its badge falls back to the neutral one.
  await api.post('/admin/documents', {
    title,
    type: 'Mystery',
    linked_type: 'Lead',
    linked_name: 'Somebody',
    file_name: 'receipt.pdf',
    uploaded_by: 'Admin',
    uploaded_at: '2026-01-02',
  });
  await storeSession(page, await signIn(E2E_ADMIN.username, E2E_ADMIN.password));
  // Set before the page opens, so it is laid out as cards from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/admin/documents');
  const card = page.locator('.kit-list-card', { hasText: title });
  await expect(card).toContainText('Lead: Somebody');
  await expect(card).toContainText('Admin · 2026-01-02');
  await expect(card.locator('.kit-badge')).toHaveClass(/kit-badge--neutral/);
  await expect(page.locator('.kit-list-table')).toBeHidden();

  await card.getByRole('button', { name: 'Del' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Are you sure you want to delete this document? This cannot be undone.',
  );
  // Looked up inside the dialog, so that no button of the page behind can be pressed instead.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(card).toHaveCount(0);
  // Asks the server as well: a card gone from the screen does not prove that the document was
  // deleted.
  expect((await api.get<{ title: string }[]>('/documents')).map((d) => d.title)).not.toContain(
    title,
  );
});

test('the register follows its address: a document found from the top bar, and sorted on a phone', async ({
  page,
}) => {
  const api = await adminApi();
  // A tag of its own, apart from `stamp`, so that a search for it finds exactly the two documents
  // made here.
  const tag = `Ledger${Date.now()}`;
  for (const title of [`${tag} Alpha`, `${tag} Beta`]) {
    await api.post('/admin/documents', { title, type: 'KYC', linked_type: 'Lead' });
  }
  await storeSession(page, await signIn(E2E_ADMIN.username, E2E_ADMIN.password));
  await page.goto('/admin/dashboard');
  await page.getByRole('combobox', { name: 'Search' }).fill(`${tag} Beta`);
  // Narrowed to the Documents group, as a search can bring up results of other kinds.
  const found = page
    .getByRole('listbox', { name: 'Search results' })
    .getByRole('group', { name: 'Documents' })
    .getByRole('option');
  // Enter must wait for the result; pressed earlier, there would be nothing to open.
  await expect(found).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/admin\/documents\?q=/);
  const search = page.getByLabel('Search documents');
  await expect(search).toHaveValue(`${tag} Beta`);
  await expect(row(page, `${tag} Beta`)).toHaveCount(1);
  await expect(row(page, `${tag} Alpha`)).toHaveCount(0);

  // Typing a shorter text widens the search, and a reload keeps it.
  await search.fill(tag);
  await expect(row(page, `${tag} Alpha`)).toHaveCount(1);
  // The tag holds just letters and digits, so it needs no escaping in the pattern. The `$` proves
  // that " Beta" has gone from the address too.
  await expect(page).toHaveURL(new RegExp(`q=${tag}$`));
  await page.reload();
  await expect(search).toHaveValue(tag);

  // On a phone the cards take the headers' sort: the same `sort` in the address.
  await page.setViewportSize({ width: 390, height: 844 });
  const cards = page.locator('.kit-list-card');
  // Two cards, not the whole register: the search for the tag still applies after the reload and
  // the change of width.
  await expect(cards).toHaveCount(2);
  // A leading minus in the address means descending, so Beta stands before Alpha; ascending turns
  // them round.
  await page.getByRole('combobox', { name: 'Sort by' }).selectOption('Title (descending)');
  await expect(page).toHaveURL(/sort=-title/);
  await expect(cards.first()).toContainText(`${tag} Beta`);
  await page.getByRole('combobox', { name: 'Sort by' }).selectOption('Title (ascending)');
  await expect(cards.first()).toContainText(`${tag} Alpha`);
  // Back at desktop width, the table header shows the order that was chosen on the phone.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.locator('th[aria-sort="ascending"]')).toHaveText(/Title/);
});
