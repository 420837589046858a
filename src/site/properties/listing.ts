import type { CategoryRecord } from '../../core/categories';
import type { PropertyRecord } from '../../core/properties';
import { isPublicListing } from '../../../model/publicListing';

/** Drafts never reach the public; a listing without a listing status is shown. */
export function publishedProperties(all: readonly PropertyRecord[]): PropertyRecord[] {
  return all.filter(isPublicListing);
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
