import { expect, type Page } from '@playwright/test';

/** The cards of the listing page, without the marker that brings in more. */
export const cards = (page: Page) =>
  page.locator('.listing-results > li:not(.listing-results__more)');

/** Long lists render in slices as they near the screen: bring every card in before counting. */
export async function renderAllCards(page: Page) {
  await expect(cards(page).first()).toBeVisible();
  const more = page.locator('.listing-results__more');
  // Each scroll to the end brings in one more slice, until no marker is left.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(more).toHaveCount(0, { timeout: 500 });
  }).toPass();
}
