import { PLOTS_TITLE } from '../../core/categories';
import type { PropertyRecord } from '../../core/properties';

export const POPULAR_SHOWN = 6;

/**
 * Listings per category title; "Plots" counts the layouts' plot units instead,
 * once at least one layout is published.
 */
export function categoryCounts(
  published: readonly PropertyRecord[],
  plotUnitTotal: number,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const property of published) {
    const title = property.category ?? '';
    counts[title] = (counts[title] ?? 0) + 1;
  }
  if (counts[PLOTS_TITLE] !== undefined) counts[PLOTS_TITLE] = plotUnitTotal;
  return counts;
}

export function popularListings(published: readonly PropertyRecord[]): PropertyRecord[] {
  return published.filter((p) => p.popular === true).slice(0, POPULAR_SHOWN);
}
