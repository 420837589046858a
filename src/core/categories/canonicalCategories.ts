// The fifteen categories (their list is shared with the server): slugs, groups, icons and links.

import type { Category } from '../../../model/schemas';
import {
  CANONICAL_CATEGORIES,
  CATEGORY_TITLES,
  ENABLED_AT_FIRST,
  PLOTS_TITLE,
  slugOfTitle,
  type CanonicalCategory,
  type CategoryGroup,
} from '../../../model/categories';

/** A category as the screens read it: every field present (blank or off when unset). */
export type CategoryRecord = Pick<Category, 'id'> & {
  [K in 'title' | 'image' | 'checked']-?: NonNullable<Category[K]>;
};

export { CANONICAL_CATEGORIES, PLOTS_TITLE, type CategoryGroup };
export const CANONICAL_TITLES = CATEGORY_TITLES;

const LEGACY_TITLES: Readonly<Record<string, string>> = { 'Residential Plots': 'Plots' };

export function seedCategories(): CategoryRecord[] {
  return CANONICAL_TITLES.map((title, index) => ({
    id: index + 1,
    title,
    image: '',
    checked: ENABLED_AT_FIRST.has(title),
  }));
}

function canonicalOf(title: string): CanonicalCategory | undefined {
  return CANONICAL_CATEGORIES.find((c) => c.title === title);
}

export function groupOfTitle(title: string): CategoryGroup {
  return canonicalOf(title)?.group ?? 'other';
}

export function iconOfTitle(title: string | undefined): string {
  return (title && canonicalOf(title)?.icon) || '🏷️';
}

export { slugOfTitle };

export function findBySlug(list: readonly CategoryRecord[], slug: string) {
  return list.find((c) => slugOfTitle(c.title) === slug);
}

export function listingLinkOfTitle(title: string): string {
  return `/properties?category=${encodeURIComponent(title)}`;
}

/**
 * Repairs a stored list: legacy renames, later duplicates win, unknown titles
 * dropped, missing titles added disabled with fresh ids; always fifteen in order.
 */
export function normaliseCategories(stored: readonly unknown[]): CategoryRecord[] {
  const renamed = stored
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => {
      const title = String(e.title ?? '');
      return { ...e, title: LEGACY_TITLES[title] ?? title } as CategoryRecord;
    });
  const byTitle = new Map(renamed.map((e) => [e.title, e]));
  const ids = renamed.map((e) => Number(e.id)).filter((id) => Number.isFinite(id));
  let nextId = ids.length ? Math.max(...ids) + 1 : 1;
  return CANONICAL_TITLES.map(
    (title) => byTitle.get(title) ?? { id: nextId++, title, image: '', checked: false },
  );
}
