import { listProperties } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';

/** Listings per category title, whatever their status; a failed read counts nothing. */
export function countByCategory(
  listings: readonly { category?: string | null }[],
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { category } of listings) {
    if (category) counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  return counts;
}

export function useCategoryCounts(): Map<string, number> {
  const { data } = useLoad(listProperties);
  return countByCategory(data ?? []);
}
