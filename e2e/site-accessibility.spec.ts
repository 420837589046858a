/*
 * Runs the axe checks over the public pages at desktop and phone width, then over states that need
 * some action first: open filters, a filled shortlist, a comparison, dialogs, form errors and the
 * phone menu. Tests are generated from the size and page tables. Those that need a listing share
 * one created through the admin API, and open() waits for a page to settle before it is judged.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi } from './support/api';
import { expectNoAxeViolations } from './support/axe';

const SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  { name: 'phone', viewport: { width: 390, height: 844 } },
];

/**
 * A data URL carries the picture inside the listing itself, so no image file has to be served for
 * it.
 */
const PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500">' +
      '<rect width="800" height="500" fill="#0f3d5c"/><circle cx="400" cy="250" r="160" fill="#c8962e"/></svg>',
  ).toString('base64');

/**
 * Holds the promise, not the finished uid, so a call made while creation is still under way joins
 * it instead of making a second layout.
 */
let layout: Promise<string> | undefined;
/** One plot layout with pictures and plots in every state, made once per worker. */
function layoutUid(): Promise<string> {
  layout ??= (async () => {
    const api = await adminApi();
    const listing = await api.post<{ uid: string }>('/admin/properties', {
      title: `Axe Layout ${Date.now()}`,
      category: 'Plots',
      status: 'Available',
      location: 'Kelambakkam',
      project: 'Sunrise',
      price: 2500000,
      area_sqft: 1200,
      popular: true,
      image: PICTURE,
      road_view: PICTURE,
      description: '<p>Gated layout with wide roads.</p>',
      amenities: ['Street Lights'],
    });
    // entries() counts from 0, so the plots are X-1 Open, X-2 Hold and X-3 Booked. The dialog test
    // below looks for X-1 by name.
    for (const [k, status] of ['Open', 'Hold', 'Booked'].entries()) {
      await api.post(`/admin/properties/${listing.uid}/plot-units`, {
        plot_no: `X-${k + 1}`,
        sqft: 1200,
        cent: 2.75,
        price: 1850000,
        status,
      });
    }
    return listing.uid;
  })();
  return layout;
}

/**
 * The entry 'listing' is not an address: open() swaps it for the shared layout's page, whose uid
 * is unknown until the listing has been created.
 */
const PAGES = [
  '/',
  '/about',
  '/properties',
  '/properties?category=Plots',
  'listing',
  '/trending',
  '/testimonials',
  '/contact',
  '/terms-and-conditions',
  '/privacy-policy',
];

/** Opens a page and waits until its reads have been answered and drawn. */
async function open(page: Page, path: string) {
  await page.goto(path === 'listing' ? `/properties/${await layoutUid()}` : path);
  await page.waitForLoadState('networkidle');
  // Exactly one top-level heading is required of every page opened this way, besides what axe
  // reports.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  if (path === 'listing') {
    // Its lower sections are drawn as they near the screen: bring them in to be checked too.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Scrolling can start further requests, so the network has to fall quiet a second time.
    await page.waitForLoadState('networkidle');
  }
}

// Still slides: a cross-fade caught half way would be judged at half contrast.
test.use({ reducedMotion: 'reduce', bypassCSP: true });

for (const { name, viewport } of SIZES) {
  test.describe(`axe at ${name} size`, () => {
    test.use({ viewport });

    for (const path of PAGES) {
      test(`${path} has no violation`, async ({ page }) => {
        await open(page, path);
        await expectNoAxeViolations(page);
      });
    }

    test('an unknown path answers 404 with a page that says so, and no violation', async ({
      page,
    }) => {
      // Goes to the page directly instead of through open(), because the status code is only
      // available from goto's response. The wait for a quiet network is therefore repeated below.
      const answer = await page.goto('/no-such-page');
      expect(answer?.status()).toBe(404);
      await expect(page.getByRole('heading', { level: 1, name: 'Page not found' })).toBeVisible();
      const ways = page.getByRole('navigation', { name: 'Ways on' }).getByRole('link');
      await expect(ways).toHaveText(['🏠 Home', '🏢 Properties', '📞 Contact']);
      await page.waitForLoadState('networkidle');
      await expectNoAxeViolations(page);
    });

    test('the filters, a shortlist and a comparison have no violation', async ({ page }) => {
      const uid = await layoutUid();
      const saved = [
        { uid, heading: 'Axe Layout', category: 'Plots', image: PICTURE, price: 2500000 },
      ];
      // The function runs in the browser and cannot see variables of this test, so the list is
      // handed over as an argument. It must be registered before the first navigation, and it
      // writes the same shortlist again on each later one.
      await page.addInitScript(
        (homes) => localStorage.setItem('kv_shortlist', JSON.stringify(homes)),
        saved,
      );
      await open(page, '/properties?beds=3&max=10000000');
      // At phone width the filters sit in a dialog that has to be opened before axe can examine
      // them.
      if (name === 'phone') {
        await page.getByRole('button', { name: 'Filters' }).click();
        await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
      }
      await expectNoAxeViolations(page);
      for (const path of ['/shortlist', `/compare?homes=${uid}`]) {
        await open(page, path);
        await expect(page.getByText('Axe Layout').first()).toBeVisible();
        await expectNoAxeViolations(page);
      }
    });

    test('the open picture viewer and plot dialog have no violation', async ({ page }) => {
      await open(page, 'listing');
      await page.getByRole('button', { name: /Enlarge picture/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoAxeViolations(page);
      // Closes the picture viewer so that the plot dialog is examined without it.
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Book Now' }).click();
      const dialog = page.getByRole('dialog', { name: 'Enquire — Plot X-1' });
      // Sending the form empty brings out its error messages, so they are part of what axe checks.
      await dialog.getByRole('button', { name: '📩 Submit Enquiry' }).click();
      await expect(dialog.getByText('Please enter your name.')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  });
}

test('the open phone menu has no violation', async ({ page }) => {
  // This test stands outside the size loop and therefore sets the phone viewport itself.
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/about');
  await page.getByRole('button', { name: 'Toggle menu' }).click();
  await page.getByRole('button', { name: 'Toggle properties menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expectNoAxeViolations(page);
});
