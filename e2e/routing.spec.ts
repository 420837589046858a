import { expect, test, type Page } from '@playwright/test';

interface CategoryRecord {
  id: number;
  title: string;
  image?: string;
  checked: boolean;
}

async function signInLocally(page: Page, user: Record<string, unknown> | null) {
  await page.addInitScript((stored) => {
    localStorage.setItem('adminAuth', 'true');
    if (stored) localStorage.setItem('adminUser', JSON.stringify(stored));
  }, user);
}

test.describe('back-office route resolution', () => {
  test('an unknown path signed out ends on the sign-in page', async ({ page }) => {
    await page.goto('/admin/abc/def');
    await expect(page).toHaveURL(/\/admin\/login$/);
  });

  for (const [label, user] of [
    ['a sales user', { name: 'Ravi', role: 'sales' }],
    ['no stored user', null],
  ] as const) {
    test(`${label} opening an admin screen ends on my leads`, async ({ page }) => {
      await signInLocally(page, user);
      await page.goto('/admin/leads');
      await expect(page).toHaveURL(/\/admin\/my-leads$/);
      await page.goto('/admin');
      await expect(page).toHaveURL(/\/admin\/my-leads$/);
    });
  }

  test('an administrator opening /admin lands on the dashboard, leaving no history entry', async ({
    page,
  }) => {
    await signInLocally(page, { name: 'Admin', role: 'admin' });
    await page.goto('/about');
    await page.goto('/admin');
    await expect(page).toHaveURL(/\/admin\/dashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('"true" in capitals is not signed in', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('adminAuth', 'TRUE'));
    await page.goto('/admin/dashboard');
    await expect(page).toHaveURL(/\/admin\/login$/);
  });
});

test.describe('public frame and categories', () => {
  test('a path that only starts like the back office shows the empty public frame', async ({
    page,
  }) => {
    await page.goto('/administration');
    await expect(page).toHaveURL(/\/administration$/);
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expect(page.getByRole('main')).toBeEmpty();
  });

  test('the category cache holds the server list after load, and a store change re-renders', async ({
    page,
  }) => {
    const answer = page.waitForResponse('**/backend/public/api/categories');
    await page.goto('/administration');
    const server = (await (await answer).json()) as CategoryRecord[];
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kv_categories') ?? 'null')))
      .toEqual(
        server.map((c) => ({
          id: c.id,
          title: c.title,
          image: c.image || '',
          checked: !!c.checked,
        })),
      );

    const title = await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('kv_categories')!) as CategoryRecord[];
      const off = list.find((c) => !c.checked)!;
      off.checked = true;
      localStorage.setItem('kv_categories', JSON.stringify(list));
      window.dispatchEvent(
        new CustomEvent('kv-store-change', { detail: { key: 'kv_categories' } }),
      );
      return off.title;
    });
    await expect(page.getByRole('contentinfo').getByText(title, { exact: true })).toBeVisible();
  });

  test('with the server unreachable on a first visit the seed list is used', async ({ page }) => {
    await page.route('**/backend/public/api/categories', (route) => route.abort());
    await page.goto('/administration');
    const cached = await page.evaluate(
      () => JSON.parse(localStorage.getItem('kv_categories') ?? '[]') as { checked: boolean }[],
    );
    expect(cached.filter((c) => c.checked)).toHaveLength(6);
  });
});
