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

export interface FilterPill {
  label: string;
  /** The category parameter the pill sets; null removes it. */
  category: string | null;
  active: boolean;
}

/** "All (n)" first, then one pill per enabled category in canonical order. */
export function filterPills(
  properties: readonly PropertyRecord[],
  enabled: readonly CategoryRecord[],
  selected: string | null,
): FilterPill[] {
  return [
    { label: `All (${properties.length})`, category: null, active: selected === null },
    ...enabled.map((c) => ({
      label: `${c.title} (${ofCategory(properties, c.title).length})`,
      category: c.title,
      active: selected === c.title,
    })),
  ];
}
