/*
 * Tests a single listing's page: its plot list and enquiry dialog, the not-found page, stored
 * markup, and the picture viewer. Tests that need a listing make their own plot layout with four
 * units through the admin API, so they do not depend on one another's data. The enquiry test acts
 * as a visitor in the page, then reads the units back through the API to see what was stored. The
 * API session is shared by the tests of one worker.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, Api } from './support/api';

interface Listing {
  id: number;
  uid: string;
}

interface StoredUnit {
  id: number;
  plot_no: string;
  leads?: Record<string, unknown>[];
}

// A small picture that passes the image-address test without any download.
const PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500">' +
      '<rect width="800" height="500" fill="#2b2b2e"/><circle cx="400" cy="250" r="160" fill="#e07a1f"/></svg>',
  ).toString('base64');

/**
 * Holds the promise, not its result, so overlapping calls share one sign-in.
 */
let admin: Promise<Api> | undefined;
/** One sign-in per worker: sign-ins are rate-limited. */
const staff = () => (admin ??= adminApi());

/**
 * The random part keeps titles apart when two workers ask in the same millisecond.
 */
const unique = (label: string) => `${label} ${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/**
 * The fields are spread last, so a caller can override the defaults. The units are posted one
 * after another and cover an open plot with full figures, a held one with zeros, a booked one and
 * an open one without a price.
 */
async function createLayout(title: string, fields: Record<string, unknown> = {}) {
  const api = await staff();
  const listing = await api.post<Listing>('/admin/properties', {
    title,
    category: 'Plots',
    status: 'Available',
    location: 'Tambaram',
    price: 2500000,
    ...fields,
  });
  for (const unit of [
    { plot_no: 'A-1', sqft: 1200, cent: 2.75, price: 1850000, status: 'Open' },
    { plot_no: 'A-2', sqft: 1000, cent: 0, price: 0, status: 'Hold' },
    { plot_no: 'A-3', sqft: 1500, status: 'Booked' },
    { plot_no: 'A-4', sqft: 900, status: 'Open' },
  ]) {
    await api.post(`/admin/properties/${listing.uid}/plot-units`, unit);
  }
  return listing;
}

/**
 * Matches part of the text, so 'Plot A-1' would also find a Plot A-10; the units here stop at A-4.
 */
const plotRow = (page: Page, plotNo: string) =>
  page.getByRole('listitem').filter({ hasText: `Plot ${plotNo}` });

test.describe('plot list and plot enquiry', () => {
  test('a visitor enquires about an open plot and the server holds the exact enquiry', async ({
    page,
  }) => {
    const title = unique('Green Meadows');
    const listing = await createLayout(title);
    await page.goto(`/properties/${listing.uid}`);
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Available Plots' })).toBeVisible();

    await expect(plotRow(page, 'A-1')).toContainText('1200 sqft · 2.75 cent · ₹18,50,000');
    await expect(plotRow(page, 'A-2')).toContainText('1000 sqft');
    // A stored cent of 0 is left out of the line rather than shown as 0.
    await expect(plotRow(page, 'A-2')).not.toContainText('cent');
    for (const [plot, label] of [
      ['A-2', 'On Hold'],
      ['A-3', 'Booked'],
    ]) {
      await expect(plotRow(page, plot).getByRole('button', { name: label })).toBeDisabled();
      await expect(plotRow(page, plot).getByRole('button', { name: 'Book Now' })).toHaveCount(0);
    }

    await plotRow(page, 'A-1').getByRole('button', { name: 'Book Now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Enquire — Plot A-1' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '📩 Submit Enquiry' }).click();
    await expect(dialog.getByText('Please enter your name.')).toBeVisible();
    await expect(dialog.getByText('Please enter your mobile number.')).toBeVisible();

    await expect(dialog.getByLabel('Name *')).toHaveAttribute('autocomplete', 'name');
    await expect(dialog.getByLabel('Mobile *')).toHaveAttribute('autocomplete', 'tel');
    // The outer spaces matter later: the field keeps them, while the thank-you and the stored lead
    // have 'Kavya R'. Filling the name clears only its own message.
    await dialog.getByLabel('Name *').fill('  Kavya R ');
    await expect(dialog.getByText('Please enter your name.')).toHaveCount(0);
    await expect(dialog.getByText('Please enter your mobile number.')).toBeVisible();
    // Not empty but too short, so the message changes from missing to invalid.
    await dialog.getByLabel('Mobile *').fill('0123');
    await dialog.getByRole('button', { name: '📩 Submit Enquiry' }).click();
    await expect(dialog.getByText('Please enter a valid 10-digit mobile number.')).toBeVisible();
    // Country code and spaces are accepted, and the number is stored just as typed.
    await dialog.getByLabel('Mobile *').fill('+91 98400 55555');
    await dialog.getByLabel('Comments').fill('  Corner plot please  ');

    // Escape belongs to the picture viewer; the enquiry dialog stays open.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '📩 Submit Enquiry' }).click();
    await expect(dialog).toContainText(
      '✅ Thank you, Kavya R! Our team will reach you within 2 hours regarding Plot A-1.',
    );

    // Read from the server, since the thank-you alone does not prove what was saved.
    const units = await (await staff()).get<StoredUnit[]>(`/properties/${listing.uid}/plot-units`);
    const enquired = units.find((u) => u.plot_no === 'A-1')!;
    expect(enquired.leads).toHaveLength(1);
    // Compares only the named fields. An untouched budget is stored as null, not 0, and the outer
    // spaces of name and comments are gone.
    expect(enquired.leads![0]).toMatchObject({
      name: 'Kavya R',
      phone: '+91 98400 55555',
      budget: null,
      comments: 'Corner plot please',
    });
    expect(units.filter((u) => u.plot_no !== 'A-1').every((u) => !u.leads?.length)).toBe(true);

    // The thank-you belongs to A-1; another plot shows the form with the values kept.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await plotRow(page, 'A-4').getByRole('button', { name: 'Book Now' }).click();
    const second = page.getByRole('dialog', { name: 'Enquire — Plot A-4' });
    await expect(second.getByLabel('Name *')).toHaveValue('  Kavya R ');
    // A click in the page's corner lands outside the dialog and closes it, unlike Escape.
    await page.mouse.click(5, 5);
    await expect(second).toHaveCount(0);
    await plotRow(page, 'A-1').getByRole('button', { name: 'Book Now' }).click();
    // Closing A-1 and opening A-4 did not forget that A-1 was sent.
    await expect(page.getByRole('dialog')).toContainText('✅ Thank you, Kavya R!');
  });

  test('a failed send keeps the dialog open with its values', async ({ page }) => {
    const listing = await createLayout(unique('Failing Layout'));
    // The star stands for one path segment, the unit's id. Only the send fails; the plot list has
    // a shorter path and still loads.
    await page.route('**/plot-units/*/leads', (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await page.goto(`/properties/${listing.uid}`);
    await plotRow(page, 'A-1').getByRole('button', { name: 'Book Now' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Name *').fill('Ravi');
    await dialog.getByLabel('Mobile *').fill('9123456780');
    // Reaching the error below shows that a budget of 0 gets past the form and the send is tried.
    await dialog.getByLabel('Budget (₹)').fill('0');
    await dialog.getByRole('button', { name: '📩 Submit Enquiry' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(
      '⚠️ Something went wrong sending your enquiry — please try again or call us directly.',
    );
    await expect(dialog.getByLabel('Name *')).toHaveValue('Ravi');
  });
});

test.describe('listing page', () => {
  test('an unknown listing shows "Property Not Found"', async ({ page }) => {
    await page.goto('/properties/no-such-listing');
    await expect(page.getByRole('heading', { name: 'Property Not Found' })).toBeVisible();
    await page.getByRole('link', { name: '← Back to Properties' }).click();
    await expect(page).toHaveURL(/\/properties$/);
  });

  test('stored markup in a description is shown but never runs', async ({ page }) => {
    // Two ways to run: the broken image would set 1 and the script 2, and either leaves __ran
    // defined.
    const listing = await createLayout(unique('Script Villa'), {
      description:
        '<p><strong>Lake view</strong></p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
    });
    await page.goto(`/properties/${listing.uid}`);
    // The description loads as it nears the screen.
    await page.getByRole('heading', { name: 'Description' }).scrollIntoViewIfNeeded();
    await expect(page.getByText('Lake view')).toBeVisible();
    // Gives the image time to fail and fire its handler; checking at once could pass too early.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('picture viewer', () => {
  test('zooms by steps and taps, pans when zoomed and closes on Escape', async ({ page }) => {
    const listing = await createLayout(unique('Viewer Layout'), {
      image: PICTURE,
      road_view: PICTURE,
    });
    await page.goto(`/properties/${listing.uid}`);
    await page.getByRole('button', { name: /Enlarge picture/ }).click();
    const viewer = page.locator('.viewer');
    const picture = viewer.getByRole('img');
    await expect(viewer.getByText('100%')).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Zoom out' })).toBeDisabled();

    // Measured at 100%. The later gestures start from the same centre, which is still over the
    // picture once it is enlarged.
    const box = (await picture.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // A 5 px wobble is still a tap.
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + 5, cy, { steps: 3 });
    await page.mouse.up();
    await expect(viewer.getByText('150%')).toBeVisible();

    // A drag moves the zoomed picture and does not zoom.
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + 60, cy + 30, { steps: 6 });
    await page.mouse.up();
    await expect(viewer.getByText('150%')).toBeVisible();
    // Scale 1.5 with an offset of 60 and 30, the pointer's own travel: it is not multiplied by the
    // zoom, which would give 90 and 45.
    await expect(picture).toHaveCSS('transform', 'matrix(1.5, 0, 0, 1.5, 60, 30)');

    // From 150% three steps of 50 reach 300%, the upper limit. A fourth click would wait for a
    // button that stays disabled.
    for (let i = 0; i < 3; i++) await viewer.getByRole('button', { name: 'Zoom in' }).click();
    await expect(viewer.getByText('300%')).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Zoom in' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);

    // A photo tile opens the viewer afresh at 100%.
    await page.getByRole('button', { name: 'Road View' }).click();
    await expect(viewer.getByText('100%')).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
  });
});
