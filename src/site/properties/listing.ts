import type { CategoryRecord } from '../../core/categories';
import type { PropertyRecord } from '../../core/properties';

/** Drafts never reach the public; a listing without a listing status is shown. */
export function publishedProperties(all: readonly PropertyRecord[]): PropertyRecord[] {
  return all.filter((p) => p.listing_status !== 'Draft');
}

/** Exact match; no category shows everything, in the order received. */
export function ofCategory(properties: readonly PropertyRecord[], category: string | null) {
  return category === null ? [...properties] : properties.filter((p) => p.category === category);
}

/** Listings per category title. */
export function countsOf(properties: readonly PropertyRecord[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const property of properties) {
    const title = property.category ?? '';
    counts[title] = (counts[title] ?? 0) + 1;
  }
  return counts;
}

export interface FilterPill {
  label: string;
  /** The category parameter the pill sets; null removes it. */
  category: string | null;
  active: boolean;
}

/** "All (n)" first, then one pill per enabled category in canonical order. */
export function filterPills(
  counts: Readonly<Record<string, number>>,
  enabled: readonly CategoryRecord[],
  selected: string | null,
): FilterPill[] {
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  return [
    { label: `All (${total})`, category: null, active: selected === null },
    ...enabled.map((c) => ({
      label: `${c.title} (${counts[c.title] ?? 0})`,
      category: c.title,
      active: selected === c.title,
    })),
  ];
}
