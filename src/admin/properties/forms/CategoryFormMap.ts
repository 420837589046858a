import type { CategoryFormSpec } from './kit';

/**
 * The categories with a form of their own, by exact title; every other category uses
 * `GenericPropertyForm`. A form is added as one spec module and one entry here.
 */
export const CategoryFormMap: Readonly<Record<string, CategoryFormSpec>> = {};

export function categoryFormOf(title: string): CategoryFormSpec | undefined {
  return Object.hasOwn(CategoryFormMap, title) ? CategoryFormMap[title] : undefined;
}
