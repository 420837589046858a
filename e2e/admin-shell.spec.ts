/*
 * Checks the frame around the admin screens: who gets in, where they land, what the menus offer
 * and how the sidebar behaves at different widths. Sign-in tests go through the form, while the
 * others write a session into the browser's storage and open the wanted path. One administrator
 * token is shared by the tests of a worker, so a test that signs out must bring its own. The last
 * group switches a category on at the server and expects the sidebar to follow, then restores it.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_ADMIN } from '../playwright.config';
import { CANONICAL_TITLES } from '../src/core/categories/canonicalCategories';
import { API, Api, signIn, type SignIn } from './support/api';

interface CategoryRecord {
  id: number;
  title: string;
  checked: boolean;
}

const sidebar = (page: Page) => page.getByRole('complementary', { name: 'Sidebar' });
const topBar = (page: Page) => page.getByRole('banner');
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/**
 * Does not wait for an outcome, because callers expect different ones: the dashboard, the sales
 * member's leads or a refusal.
 */
async function signInThroughPage(page: Page, username: string, password: string) {
  await page.goto('/admin/login');
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: '🔐 Sign In' }).click();
}

/**
 * Holds the promise and not its result, so callers that arrive while the sign-in is still running
 * share it instead of starting another.
 */
let adminSignIn: Promise<SignIn> | undefined;
/** One administrator token per worker: sign-in attempts are rate-limited. */
const adminSession = () => (adminSignIn ??= signIn(E2E_ADMIN.username, E2E_ADMIN.password));

/** Stores a real sign-in once (not on every load, so sign-out and a 401 can end it), then opens `path`. */
async function openSignedIn(page: Page, session: SignIn, path: string) {
  // Storage belongs to an origin, so a page of the app has to be open before anything can be
  // written to it.
  await page.goto('/admin/login');
  // The function runs in the browser and cannot see this scope, which is why the session is passed
  // in as an argument.
  await page.evaluate(({ token, user }) => {
    localStorage.setItem('adminAuth', 'true');
    localStorage.setItem('adminToken', token);
    localStorage.setItem('adminUser', JSON.stringify(user));
  }, session);
  // This second full load is where the app starts up with the stored session in place.
  await page.goto(path);
}

/**
 * Answers in the fixed order flag, token, user. A missing key reads as null, so three nulls mean
 * signed out.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => ['adminAuth', 'adminToken', 'adminUser'].map((k) => localStorage.getItem(k)));

async function createSalesMember(): Promise<{ email: string; password: string; name: string }> {
  const api = new Api((await adminSession()).token);
  // The clock gives 13 digits and the random part up to three more. The phone number below takes
  // the last nine behind a 9, which makes ten digits.
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const name = `Shell Member ${stamp}`;
  const email = `shell.${stamp}@example.com`;
  const phone = `9${stamp.slice(-9)}`;
  const member = await api.post<{ generated_password?: string }>('/admin/sales-team', {
    name,
    email,
    phone,
    designation: 'Sales Executive',
    status: 'Active',
  });
  // Failing here names the real cause; without it the test would break later, at a sign-in with no
  // password. The `!` below relies on it.
  expect(member.generated_password, 'the member answer carries a sign-in password').toBeTruthy();
  return { email, password: member.generated_password!, name };
}

test.describe('sign-in and sign-out', () => {
  test('an administrator lands on the dashboard with the session stored', async ({ page }) => {
    await signInThroughPage(page, E2E_ADMIN.username, E2E_ADMIN.password);
    await expect(page).toHaveURL(/\/admin\/dashboard$/);
    const [auth, token, user] = await storedSession(page);
    expect(auth).toBe('true');
    expect(token).toBeTruthy();
    expect(JSON.parse(user!)).toMatchObject({ role: 'admin' });
    await expect(sidebar(page).getByText('Administrator')).toBeVisible();
    await expect(topBar(page)).toContainText('Dashboard');
  });

  test('a sales member lands on my leads and only sees the sales menu', async ({ page }) => {
    const member = await createSalesMember();
    await signInThroughPage(page, member.email, member.password);
    await expect(page).toHaveURL(/\/admin\/my-leads$/);
    await expect(topBar(page)).toContainText('My Leads');
    await expect(sidebar(page).getByText('Sales Team')).toBeVisible();
    // A list of texts must match in number and order, so one administrator link too many would
    // fail this.
    await expect(sidebar(page).getByRole('link')).toHaveText(['🎯My Leads', '🔑Change Password']);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(tabs(page).getByRole('link')).toHaveText(['🎯My Leads']);
    await expect(tabs(page).getByRole('button')).toHaveText(['☰Menu']);

    // Hiding the menu entry is not enough: a sales member who opens the address directly must be
    // sent back as well.
    await page.goto('/admin/leads');
    await expect(page).toHaveURL(/\/admin\/my-leads$/);
  });

  test("a wrong password shows the server's message and keeps what was typed", async ({ page }) => {
    // Asks the server first for its own wording, so the page is compared with the actual answer
    // and not with a copy kept here.
    const refused = await fetch(`${API}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: E2E_ADMIN.username, password: 'not-the-password' }),
    });
    expect(refused.status).toBe(422);
    const { message } = (await refused.json()) as { message: string };
    expect(message).toBeTruthy();

    await signInThroughPage(page, E2E_ADMIN.username, 'not-the-password');
    await expect(page.getByRole('alert')).toHaveText(`⚠️ ${message}`);
    await expect(page).toHaveURL(/\/admin\/login$/);
    await expect(page.getByLabel('Username')).toHaveValue(E2E_ADMIN.username);
    await expect(page.getByLabel('Password')).toHaveValue('not-the-password');
    expect(await storedSession(page)).toEqual([null, null, null]);
  });

  test('an empty field stops the submission before any request', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before the page opens, so no sign-in request can slip by uncounted.
    page.on('request', (r) => r.url().includes('/auth/login') && requests.push(r.url()));
    await page.goto('/admin/login');
    await expect(page.getByLabel('Username')).toBeFocused();
    // Three attempts follow: both fields empty, then just the username filled, then the same again
    // with Enter in the password field instead of the button.
    await page.getByRole('button', { name: '🔐 Sign In' }).click();
    await page.getByLabel('Username').fill('admin');
    await page.getByRole('button', { name: '🔐 Sign In' }).click();
    await page.getByLabel('Password').press('Enter');
    await expect(page).toHaveURL(/\/admin\/login$/);
    expect(requests).toEqual([]);
  });

  test('signing out leads to the sign-in page, and Back is turned away by the guard', async ({
    page,
  }) => {
    // Its own sign-in: signing out revokes the token the other journeys share.
    const session = await signIn(E2E_ADMIN.username, E2E_ADMIN.password);
    await openSignedIn(page, session, '/admin/my-leads');
    await sidebar(page).getByRole('button', { name: '🚪 Logout' }).click();
    await expect(page).toHaveURL(/\/admin\/login$/);
    expect(await storedSession(page)).toEqual([null, null, null]);

    // Back returns to the protected address in the history. With the storage emptied, the guard
    // has no session to accept and sends the browser to the sign-in page again.
    await page.goBack();
    await expect(page).toHaveURL(/\/admin\/login$/);
    await expect(page.getByRole('button', { name: '🔐 Sign In' })).toBeVisible();
  });

  test('a 401 from the server ends the session on a freshly loaded sign-in page', async ({
    page,
  }) => {
    // The server refuses this token; without it the same read succeeds.
    await page.route('**/backend/public/api/categories', (route) =>
      route.request().headers().authorization === 'Bearer expired-token'
        ? route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } })
        : route.continue(),
    );
    // The load event fires for whole documents and not for moves inside the app. The expected run
    // is sign-in, dashboard, sign-in, and the last two prove that the page was really loaded
    // afresh.
    const loads: string[] = [];
    page.on('load', () => loads.push(new URL(page.url()).pathname));
    // The user is genuine and just the token is false, so the refusal can come from nothing else,
    // and the shared token stays valid.
    const { user } = await adminSession();
    await openSignedIn(page, { token: 'expired-token', user }, '/admin/dashboard');

    await expect(page).toHaveURL(/\/admin\/login$/);
    // Polled because the address can change before the load event of the new page has been
    // recorded.
    await expect.poll(() => loads.slice(-2)).toEqual(['/admin/dashboard', '/admin/login']);
    await expect(page.getByLabel('Username')).toHaveValue('');
    expect(await storedSession(page)).toEqual([null, null, null]);
  });
});

test.describe('frame', () => {
  // These tests use the shared token, so none of them may sign out: that would revoke it for the
  // rest of the worker.
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, await adminSession(), '/admin/dashboard');
    await expect(sidebar(page)).toBeVisible();
  });

  test('titles follow the path, and an unknown path ends on the dashboard', async ({ page }) => {
    await expect(topBar(page)).toContainText('Dashboard');
    await page.goto('/admin/my-leads');
    await expect(topBar(page)).toContainText('My Leads');
    await page.goto('/admin/abc/def');
    await expect(page).toHaveURL(/\/admin\/dashboard$/);
    await expect(topBar(page)).toContainText('Dashboard');
  });

  test('a group header opens its sub-items, and "View Website" opens the site in a new tab', async ({
    page,
    context,
  }) => {
    const team = sidebar(page).getByRole('button', { name: 'Team Mang' });
    await expect(team).toHaveAttribute('aria-expanded', 'false');
    await team.click();
    await expect(team).toHaveAttribute('aria-expanded', 'true');
    await expect(sidebar(page).getByRole('link', { name: 'Hierarchy' })).toHaveAttribute(
      'href',
      '/admin/sales-team/hierarchy',
    );

    // Start waiting before the click and await it after. Awaited here, it would block the click
    // that opens the tab; started later, it could miss the event.
    const opened = context.waitForEvent('page');
    await topBar(page).getByRole('link', { name: 'View Website' }).click();
    const site = await opened;
    // Matches a port followed by the bare root path, whichever port the run uses.
    await expect(site).toHaveURL(/:\d+\/$/);
    await expect(page).toHaveURL(/\/admin\/dashboard$/);
  });

  test('the sidebar follows width changes over a choice made by hand', async ({ page }) => {
    const toggle = topBar(page).getByRole('button', { name: 'Toggle sidebar' });
    // At 900 the sidebar starts closed and is opened by hand; at 1200 it is closed by hand.
    await page.setViewportSize({ width: 900, height: 800 });
    await expect(sidebar(page)).toBeHidden();
    await toggle.click();
    await expect(sidebar(page)).toBeVisible();

    await page.setViewportSize({ width: 1200, height: 800 });
    await expect(sidebar(page)).toBeVisible();
    await toggle.click();
    await expect(sidebar(page)).toBeHidden();
    // Both 1200 and 1280 are wide, yet the sidebar reopens: a change of width overrides the choice
    // made by hand even when the layout stays the same.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(sidebar(page)).toBeVisible();

    await page.setViewportSize({ width: 900, height: 800 });
    await expect(sidebar(page)).toBeHidden();
  });

  test('a phone gets the tab bar, a compact top bar and an overlay sidebar', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(sidebar(page)).toBeHidden();
    await expect(tabs(page)).toBeVisible();
    await expect(topBar(page).getByPlaceholder('Search…')).toBeHidden();
    await expect(topBar(page).getByText('Administrator')).toBeHidden();

    await tabs(page).getByRole('button', { name: 'Menu' }).click();
    await expect(sidebar(page)).toBeVisible();
    // At x 370 of 390 the click lands in the strip that the overlay leaves free on the right.
    await page.mouse.click(370, 400); // the dimmed page beside the sidebar
    await expect(sidebar(page)).toBeHidden();

    await tabs(page).getByRole('button', { name: 'Menu' }).click();
    // The link points to the page already open, so the sidebar has to close on the choice itself
    // and not on a change of address.
    await sidebar(page).getByRole('link', { name: 'Dashboard' }).click();
    await expect(sidebar(page)).toBeHidden();
  });
});

test.describe.serial('the category block follows the server', () => {
  let api: Api;
  // The category as it was before the test touched it, set while it may differ on the server and
  // undefined once it is restored.
  let changed: CategoryRecord | undefined;

  test.beforeAll(async () => {
    api = new Api((await adminSession()).token);
  });

  // Covers a test that fails between its two patches; otherwise the category would stay enabled
  // for the tests that follow.
  test.afterAll(async () => {
    if (changed) await api.patch(`/admin/categories/${changed.id}`, { checked: changed.checked });
  });

  test('enabling a category adds its group in catalogue order after the page re-reads', async ({
    page,
  }) => {
    const before = await api.get<CategoryRecord[]>('/categories');
    const target = before.find((c) => !c.checked);
    // Skipping ends the test at this point, so `target` is defined below, and `changed` stays
    // unset for the clean-up.
    test.skip(!target, 'every category is enabled already');
    changed = target!;

    await openSignedIn(page, await adminSession(), '/admin/dashboard');
    const headers = sidebar(page).locator('.bo-menu__group > button');
    // Confirms the starting point: without it, a group that was there all along would pass for a
    // new one.
    await expect(headers.filter({ hasText: changed.title })).toHaveCount(0);

    await api.patch(`/admin/categories/${changed.id}`, { checked: true });
    await page.reload();
    // Works out the expected titles from the first reading plus the one just enabled, so the
    // sidebar is not compared with itself.
    const on = new Set(before.filter((c) => c.checked || c.id === changed!.id).map((c) => c.title));
    // Filtering the canonical list gives the order: with A and C enabled and B just added, the
    // result is A, B, C wherever the server lists B.
    const enabled = CANONICAL_TITLES.filter((title) => on.has(title));
    // This waits for the new group to appear. The label reading after it takes the page as it is,
    // without waiting.
    await expect(headers.filter({ hasText: changed.title })).toHaveCount(1);
    const labels = await sidebar(page).locator('.bo-menu__group .bo-menu__label').allTextContents();
    // Labels of other groups are dropped first; what remains must equal the list exactly, so a
    // missing, doubled or misplaced category fails.
    expect(labels.filter((l) => enabled.includes(l))).toEqual(enabled);

    await api.patch(`/admin/categories/${changed.id}`, { checked: false });
    // Cleared only after the patch has succeeded, so a failure there still leaves the clean-up its
    // record. The last check uses `target` for the same reason.
    changed = undefined;
    await page.reload();
    await expect(headers.filter({ hasText: target!.title })).toHaveCount(0);
  });
});
