/*
 * Opens back-office screens and dialogs at a desktop and a phone size and runs an axe check on
 * them once they have settled. SCREENS and DIALOGS are tables whose paths are functions of the
 * seeded records, so the tests are loops over data and a new screen needs just a new row. The
 * seeds are made through the API on first use and shared by the tests of a worker. A test stores
 * its session first, then goes to a path, waits for the loading texts to vanish and only then
 * checks.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { adminApi, salesSignIn } from './support/api';
import { expectNoAxeViolations } from './support/axe';
import { signInAsAdmin, storeSession } from './support/session';

const SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  { name: 'phone', viewport: { width: 390, height: 844 } },
];

interface Saved {
  id: number;
  uid: string;
}

interface Seeds {
  villa: Saved;
  layout: Saved;
  farm: Saved;
  lead: Saved;
  customer: Saved;
  member: Saved;
  banner: Saved;
  testimonial: Saved;
  tag: string;
}

/**
 * Holds the promise rather than its result, so a second caller joins the same run even while it is
 * under way. A failed run is kept too: later callers in the worker get the same error instead of a
 * second set of records.
 */
let seeds: Promise<Seeds> | undefined;
/** One record of every kind the screens show, made once per worker. */
function seeded(): Promise<Seeds> {
  seeds ??= (async () => {
    const api = await adminApi();
    // The stamp sets this run's records apart from those of earlier runs, and the dialogs find
    // their rows by it.
    const tag = `Axe${Date.now()}`;
    const villa = await api.post<Saved>('/admin/properties', {
      title: `${tag} Villa`,
      category: 'Villas',
      status: 'Available',
      price: 9500000,
    });
    const layout = await api.post<Saved>('/admin/properties', {
      title: `${tag} Layout`,
      category: 'Plots',
      status: 'Available',
      price: 2500000,
    });
    // The plot dialogs look for this row by its number, so the "-1" ending here must match the one
    // used in DIALOGS.
    await api.post(`/admin/properties/${layout.uid}/plot-units`, {
      plot_no: `${tag}-1`,
      sqft: 1200,
      status: 'Open',
    });
    // A farm listing without a plot number: it is named by its title.
    const farm = await api.post<Saved>('/admin/properties', {
      title: `${tag} Farm`,
      category: 'Farm Lands',
      price: 6000000,
    });
    // Tied to the farm, so that the Activity panel on the farm's view page has a lead to show when
    // it is checked.
    const lead = await api.post<Saved>('/leads', {
      name: `${tag} Lead`,
      phone: '9840011111',
      property_id: farm.id,
    });
    const customer = await api.post<Saved>('/admin/customers', {
      name: `${tag} Customer`,
      phone: '9840033333',
    });
    const member = await api.post<Saved>('/admin/sales-team', {
      name: `${tag} Member`,
      phone: '9840044444',
      user_type: 'Divisional Manager',
      status: 'Active',
    });
    const banner = await api.post<Saved>('/admin/home-banners', { title: `${tag} Banner` });
    const testimonial = await api.post<Saved>('/admin/testimonials', {
      name: `${tag} Client`,
      message: 'Smooth purchase.',
    });
    return { villa, layout, farm, lead, customer, member, banner, testimonial, tag };
  })();
  return seeds;
}

/**
 * Paths differ in the key they take: properties and customers are addressed by uid, while leads,
 * team members, banners and testimonials go by id.
 */
const SCREENS: [string, (s: Seeds) => string][] = [
  ['dashboard', () => '/admin/dashboard'],
  ['categories', () => '/admin/categories'],
  ['villa list', () => '/admin/properties/villas'],
  ['plot layouts list', () => '/admin/properties/plots'],
  ['farm land list', () => '/admin/properties/farm-lands'],
  ['villa add form', () => '/admin/properties/villas/add'],
  ['apartment add form', () => '/admin/properties/apartments-flats/add'],
  ['generic add form', () => '/admin/properties/farm-lands/add'],
  ['villa edit form', (s) => `/admin/properties/villas/edit/${s.villa.uid}`],
  ['villa view', (s) => `/admin/properties/villas/view/${s.villa.uid}`],
  ['layout view with its plots', (s) => `/admin/properties/plots/view/${s.layout.uid}`],
  ['farm view with its Activity', (s) => `/admin/properties/farm-lands/view/${s.farm.uid}`],
  ['lead list', () => '/admin/leads'],
  ['lead board', () => '/admin/leads/board'],
  ['lead add', () => '/admin/leads/add'],
  ['lead edit', (s) => `/admin/leads/edit/${s.lead.id}`],
  ['lead page', (s) => `/admin/leads/${s.lead.id}`],
  // No broker is added here: the broker journeys count every broker. Their edit and detail
  // pages are the customers' own components, checked below.
  ['broker list', () => '/admin/brokers'],
  ['broker add', () => '/admin/brokers/add'],
  ['customer list', () => '/admin/customers'],
  ['customer add', () => '/admin/customers/add'],
  ['customer edit', (s) => `/admin/customers/edit/${s.customer.uid}`],
  ['customer page', (s) => `/admin/customers/${s.customer.uid}`],
  ['team list', () => '/admin/sales-team'],
  ['team add', () => '/admin/sales-team/add'],
  ['team edit', (s) => `/admin/sales-team/edit/${s.member.id}`],
  ['hierarchy', () => '/admin/sales-team/hierarchy'],
  ['documents', () => '/admin/documents'],
  ['document upload', () => '/admin/documents/add'],
  ['reports', () => '/admin/reports'],
  ['banner list', () => '/admin/cms/home-banner'],
  ['banner add', () => '/admin/cms/home-banner/add'],
  ['banner edit', (s) => `/admin/cms/home-banner/edit/${s.banner.id}`],
  ['testimonial list', () => '/admin/cms/testimonials'],
  ['testimonial add', () => '/admin/cms/testimonials/add'],
  ['testimonial edit', (s) => `/admin/cms/testimonials/edit/${s.testimonial.id}`],
  ['trending', () => '/admin/cms/trending'],
  ['about editor', () => '/admin/cms/about'],
  ['terms editor', () => '/admin/cms/terms-conditions'],
  ['privacy editor', () => '/admin/cms/privacy-policy'],
  ['contact editor', () => '/admin/cms/contact'],
  ['change password', () => '/admin/settings/change-password'],
  ['image compression', () => '/admin/settings/img-compression'],
];

/** Waits until the screen has read what it shows: no "Loading…" left. */
async function settled(page: Page) {
  // Awaited first, because a count of zero loading texts would also hold on a page that has not
  // drawn anything yet.
  await expect(page.getByRole('main')).toBeVisible();
  // The pattern is anchored at both ends, so longer sentences that merely contain the word do not
  // hold the wait up.
  await expect(page.getByText(/^(⏳ )?Loading…$/)).toHaveCount(0);
}

/**
 * Clicks whatever brings the dialog up and returns a locator for it. The locator is lazy, so the
 * caller still has to wait for the dialog to be visible.
 */
type Opener = (page: Page, s: Seeds) => Promise<Locator>;

/** A record's row, or its card on a phone. */
const rowOf = (page: Page, text: string) =>
  page.locator(':is(.kit-list-table tbody tr, .kit-list-card):visible').filter({ hasText: text });

const DIALOGS: [string, (s: Seeds) => string, Opener][] = [
  [
    'a delete confirmation',
    // Searched for: other journeys add leads meanwhile, which would push it off the first page.
    (s) => `/admin/leads?q=${encodeURIComponent(`${s.tag} Lead`)}`,
    async (page, s) => {
      await rowOf(page, `${s.tag} Lead`).getByRole('button', { name: 'Del' }).click();
      return page.getByRole('alertdialog');
    },
  ],
  [
    'the team members dialog',
    () => '/admin/sales-team',
    async (page, s) => {
      await rowOf(page, `${s.tag} Member`).getByRole('button', { name: '+ Add Member' }).click();
      return page.getByRole('dialog', { name: `Team Members — ${s.tag} Member` });
    },
  ],
  [
    'the plots dialog',
    () => '/admin/sales-team',
    async (page, s) => {
      // The anchored pattern takes "Add" or "Add Plot" but not "+ Add Member" in the same row.
      // Playwright refuses to click when several elements match, hence first().
      await rowOf(page, `${s.tag} Member`)
        .getByRole('button', { name: /^Add( Plot)?$/ })
        .first()
        .click();
      return page.getByRole('dialog', { name: `Plots — ${s.tag} Member` });
    },
  ],
  [
    'the Edit Plot dialog',
    (s) => `/admin/properties/plots/view/${s.layout.uid}`,
    async (page, s) => {
      await rowOf(page, `${s.tag}-1`).getByRole('button', { name: 'Edit' }).click();
      return page.getByRole('dialog', { name: `Edit Plot ${s.tag}-1` });
    },
  ],
  [
    'the Add Lead dialog of a plot',
    (s) => `/admin/properties/plots/view/${s.layout.uid}`,
    async (page, s) => {
      await rowOf(page, `${s.tag}-1`).getByRole('button', { name: '+ Add Lead' }).click();
      return page.getByRole('dialog', { name: `Add Lead — Plot ${s.tag}-1` });
    },
  ],
  [
    'the Activity lead modal',
    (s) => `/admin/properties/farm-lands/view/${s.farm.uid}`,
    async (page) => {
      await page.getByRole('button', { name: '+ Add Leads' }).click();
      return page.getByRole('dialog', { name: 'Add Lead' });
    },
  ],
];

test.describe('the back office passes axe', () => {
  // axe is injected as a script of its own, which the page policy would refuse.
  test.use({ bypassCSP: true });

  // The loops run while the tests are being collected, before any seed exists, so titles may use
  // the table names but not the records. Each size gets one test for the screens, one for my leads
  // and one for each of the six dialogs: 16 tests in all.
  for (const size of SIZES) {
    test.describe(size.name, () => {
      test.use({ viewport: size.viewport });

      test('every screen', async ({ page }) => {
        // One test walks through all 43 screens. Three minutes leave roughly four seconds for
        // each, sign-in and seeding included, so a longer table may need a higher limit.
        test.setTimeout(180_000);
        const s = await seeded();
        await signInAsAdmin(page);
        for (const [name, path] of SCREENS) {
          // The step puts the screen's name in the report. An error thrown inside it ends the
          // test, so the screens after it are not visited in that run.
          await test.step(name, async () => {
            await page.goto(path(s));
            await settled(page);
            await expectNoAxeViolations(page);
          });
        }
      });

      test('my leads, as sales staff see it', async ({ page }) => {
        // The session has to be stored before the first goto, and it then serves both addresses.
        await storeSession(page, await salesSignIn('Axe'));
        for (const path of ['/admin/my-leads', '/admin/my-leads/board']) {
          await page.goto(path);
          await settled(page);
          await expectNoAxeViolations(page);
        }
      });

      for (const [name, path, open] of DIALOGS) {
        test(`${name}, open`, async ({ page }) => {
          const s = await seeded();
          await signInAsAdmin(page);
          await page.goto(path(s));
          await settled(page);
          // Just the two team dialogs have a path with this ending. Their list is narrowed to the
          // tag so that rows added by other tests cannot push the member off the first page; the
          // lead dialog does the same through its query string.
          if (path(s).endsWith('/sales-team')) {
            // Without exact, getByLabel also accepts labels that merely contain "name".
            await page.getByLabel('Name', { exact: true }).fill(s.tag);
          }
          const dialog = await open(page, s);
          // Without this wait axe could scan the page before the dialog is there, and the test
          // would pass without having checked it.
          await expect(dialog).toBeVisible();
          await expectNoAxeViolations(page);
        });
      }
    });
  }
});
