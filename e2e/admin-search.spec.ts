/*
 * Checks the admin search box from typing to the opened record, and the tab titles of the
 * back-office screens. Each test first creates its own records through the admin API, under a
 * fresh number or a timestamp, so that counts of results hold whatever else the database contains.
 * It then puts a session into the browser and works the page by keyboard, mouse or tap. The
 * searches cover an administrator on a wide screen and on a phone, and a sales member who may see
 * just their own leads.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminApi, salesSignIn } from './support/api';
import { expectNoAxeViolations } from './support/axe';
import { signInAsAdmin, storeSession } from './support/session';

/**
 * Both keys are needed: customer and property pages are addressed by `uid`, lead pages by `id`.
 */
interface Stored {
  id: number;
  uid: string;
}

/** A mobile number no other journey uses: ten digits, starting 9. */
const freshMobile = () =>
  `9${String(Date.now()).slice(-6)}${Math.floor(Math.random() * 900 + 100)}`;
/**
 * Splits ten digits in the middle: 9123456789 becomes 91234 56789.
 */
const grouped = (digits: string) => `${digits.slice(0, 5)} ${digits.slice(5)}`;
const searchBox = (page: Page) => page.getByRole('combobox', { name: 'Search' });

test.describe('the top bar search', () => {
  // axe is injected as a script of its own, which the page policy would refuse.
  test.use({ bypassCSP: true });

  test('finds a customer by phone and opens it with the keyboard', async ({ page }) => {
    const api = await adminApi();
    const mobile = freshMobile();
    // The last four digits are one from the clock and the three random ones, enough to tell this
    // customer from those of earlier runs.
    const name = `Meenakshi Search ${mobile.slice(-4)}`;
    const customer = await api.post<Stored>('/admin/customers', {
      name,
      phone: `+91 ${grouped(mobile)}`,
      email: `meenakshi.${mobile}@example.in`,
    });
    await signInAsAdmin(page);
    await page.goto('/admin/dashboard');
    await expect(page).toHaveTitle('Dashboard — Admin | Korvane Realty');

    // Written as people type it: a trunk 0 and a space in the middle.
    await searchBox(page).fill(`0${grouped(mobile)}`);
    const results = page.getByRole('listbox', { name: 'Search results' });
    // Looking inside the Customers group also proves that the result is filed under the right
    // heading.
    const option = results.getByRole('group', { name: 'Customers' }).getByRole('option');
    await expect(option).toHaveCount(1);
    await expect(option).toContainText(name);
    // The check runs while the list is open, so the results are part of what axe examines.
    await expectNoAxeViolations(page);

    await page.keyboard.press('ArrowDown');
    await expect(option).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(`/admin/customers/${customer.uid}`);
    await expect(page.getByRole('heading', { name, level: 2 }).first()).toBeVisible();
    await expect(page).toHaveTitle(`${name} — Admin | Korvane Realty`);
    await expect(searchBox(page)).toHaveValue('');

    // The shared part of the name may match customers from earlier runs, so just the list's
    // visibility is checked and not a count.
    await searchBox(page).fill('Meenakshi Search');
    await expect(results).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(results).toBeHidden();
    await expect(searchBox(page)).toBeFocused();
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('opens as a panel across the screen and closes with Escape', async ({ page }) => {
      const api = await adminApi();
      const mobile = freshMobile();
      const name = `Tharun Phone ${mobile.slice(-4)}`;
      // Stored as ten bare digits and typed below with +91 in front, the reverse of the customer
      // case, where the stored number has the prefix.
      const lead = await api.post<Stored>('/leads', { name, phone: mobile });
      await signInAsAdmin(page);
      await page.goto('/admin/leads');
      await expect(page).toHaveTitle('Leads — Admin | Korvane Realty');

      const opener = page.getByRole('button', { name: 'Search' });
      await opener.click();
      await expect(searchBox(page)).toBeFocused();
      // The focus check above has already shown the box to be visible, so a bounding box exists
      // and the `!` holds.
      const box = await searchBox(page).boundingBox();
      expect(box!.width).toBeGreaterThan(250);
      // Keys go to whatever has the focus, so results appear only if opening the panel really
      // moved it into the box.
      await page.keyboard.type(`+91${mobile}`);
      const option = page.getByRole('option', { name: new RegExp(name) });
      await expect(option).toBeVisible();
      await expectNoAxeViolations(page);

      // Escape works in two steps: the first closes the results, the second closes the panel and
      // hands the focus back to the button.
      await page.keyboard.press('Escape');
      await expect(option).toBeHidden();
      await page.keyboard.press('Escape');
      await expect(searchBox(page)).toBeHidden();
      await expect(opener).toBeFocused();

      // A tap on the page behind closes the panel as well.
      await opener.click();
      await page.mouse.click(195, 600);
      await expect(searchBox(page)).toBeHidden();

      await opener.click();
      await searchBox(page).fill(name);
      await page.getByRole('option', { name: new RegExp(name) }).click();
      await expect(page).toHaveURL(`/admin/leads/${lead.id}`);
    });
  });

  test('gives a sales member their own leads only, on their own lead page', async ({ page }) => {
    const api = await adminApi();
    const session = await salesSignIn('Searcher');
    const mobile = freshMobile();
    const own = await api.post<Stored>('/leads', {
      name: `Own Lead ${mobile}`,
      phone: mobile,
      assigned_to: session.user.name,
    });
    // Both leads carry the same number, so a search without the ownership limit would find two.
    // The single option below is what proves the limit.
    await api.post('/leads', { name: `Other Lead ${mobile}`, phone: mobile });
    await storeSession(page, session);
    await page.goto('/admin/my-leads');
    await searchBox(page).fill(mobile);
    const options = page.getByRole('listbox', { name: 'Search results' }).getByRole('option');
    await expect(options).toHaveCount(1);
    await expect(options).toContainText(`Own Lead ${mobile}`);
    // No arrow key comes first: Enter alone opens the one result.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(`/admin/my-leads/${own.id}`);
  });
});

test('each back-office screen names itself in the tab, a record once it has loaded', async ({
  page,
}) => {
  const api = await adminApi();
  const title = `Anna Nagar Heights ${Date.now()}`;
  const listing = await api.post<Stored>('/admin/properties', {
    title,
    category: 'Apartments / Flats',
  });
  await signInAsAdmin(page);
  // The order matters at the end: the last entry leaves the browser on the listing's view page,
  // whose breadcrumb is clicked after the loop.
  const tabs: [string, string][] = [
    ['/admin/leads', 'Leads — Admin | Korvane Realty'],
    ['/admin/brokers', 'Brokers — Admin | Korvane Realty'],
    ['/admin/properties/apartments-flats', 'Apartments / Flats — Admin | Korvane Realty'],
    [
      `/admin/properties/apartments-flats/edit/${listing.uid}`,
      `Edit: ${title} — Admin | Korvane Realty`,
    ],
    ['/admin/settings/img-compression', 'IMG Compression — Admin | Korvane Realty'],
    [`/admin/properties/apartments-flats/view/${listing.uid}`, `${title} — Admin | Korvane Realty`],
  ];
  for (const [path, tab] of tabs) {
    await page.goto(path);
    // The expectation retries, which gives a record's page time to load its title before the tab
    // is judged.
    await expect(page).toHaveTitle(tab);
  }
  // Moving inside the app renames the tab as well.
  await page
    .getByRole('navigation', { name: 'Breadcrumb' })
    .getByRole('link', { name: 'Apartments / Flats' })
    .click();
  await expect(page).toHaveTitle('Apartments / Flats — Admin | Korvane Realty');
});
