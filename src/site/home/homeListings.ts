import { PLOTS_TITLE } from '../../core/categories';
import type { PropertyCounts, PropertyRecord } from '../../core/properties';

export const POPULAR_SHOWN = 6;

/**
 * The category cards' figures: listings per category title; "Plots" counts the layouts' plot
 * units instead, once at least one layout is published.
 */
export function homeCounts({ counts, plot_units }: PropertyCounts): Record<string, number> {
  const shown = { ...counts };
  if (shown[PLOTS_TITLE] !== undefined) shown[PLOTS_TITLE] = Number(plot_units) || 0;
  return shown;
}

export function popularListings(published: readonly PropertyRecord[]): PropertyRecord[] {
  return published.filter((p) => p.popular === true).slice(0, POPULAR_SHOWN);
}
