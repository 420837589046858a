import { CANONICAL_TITLES } from '../../../core/categories';
import { listListingsPage } from '../../../core/listPages';
import { useLoad } from '../../../core/useLoad';

/** One row of each category: its count over every listing, whatever their status. */
const countOf = async (category: string) =>
  [category, (await listListingsPage({ category, page: 1, per_page: 1 })).totals.all] as const;

/**
 * Listings per category title, counted by the server for each of the fifteen categories
 * instead of reading every listing; a failed read counts nothing.
 */
export function useCategoryCounts(): Map<string, number> {
  const { data } = useLoad(() => Promise.all(CANONICAL_TITLES.map(countOf)));
  return new Map(data ?? []);
}
