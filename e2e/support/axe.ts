// Runs axe-core in the page and fails on any violation, naming the rule and the elements.
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type * as Axe from 'axe-core';

declare global {
  interface Window {
    axe: typeof Axe;
  }
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export async function expectNoAxeViolations(page: Page, skippedRules: string[] = []) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (skipped) => {
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    // Embedded players come from other sites; their content is not ours to check.
    const result = await window.axe.run(document, { iframes: false, rules });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
  }, skippedRules);
  expect(violations).toEqual([]);
}
