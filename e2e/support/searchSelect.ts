import type { Locator, Page } from '@playwright/test';

/** The options of the open search select: its list floats at the page's end. */
export const shownOptions = (page: Page) => page.getByRole('listbox').getByRole('option');

/** Types into a search select and picks the option the server found for the text. */
export async function chooseByTyping(
  page: Page,
  label: string,
  typed: string,
  option = typed,
  scope: Page | Locator = page,
) {
  await scope.getByRole('combobox', { name: label }).fill(typed);
  await shownOptions(page).getByText(option, { exact: true }).first().click();
}
