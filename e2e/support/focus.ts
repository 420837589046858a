// Keyboard checks of dialogs: focus never leaves them.
import { expect, type Locator, type Page } from '@playwright/test';

export const holdsFocus = (scope: Locator) =>
  scope.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab (and now and then Shift+Tab) and checks focus never leaves the dialog. */
export async function tabAround(page: Page, dialog: Locator, presses: number) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await holdsFocus(dialog)).toBe(true);
  }
}
