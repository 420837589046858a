import { ApiClient } from '../../core/api/client';
import { PLOTS_TITLE } from '../../core/categories';
import {
  listProperties,
  listPropertiesOfCategory,
  readPropertyCounts,
  type PropertyRecord,
} from '../../core/properties';
import type { LayoutPlotStats } from '../../core/plotUnits';
import { readAllPlotStats } from '../../core/plotStats';
import {
  narrowsList,
  pageQueryOf,
  WHOLE_LIST_LIMIT,
  type ListingFilters,
  type ListingPage,
} from '../../../model/listingFilters';

export interface ListingData {
  /** Published listings per category, for the pills. */
  counts: Record<string, number>;
  /** The plot counts of every layout, where the list can hold layouts. */
  statRows: LayoutPlotStats[];
  /** The first page of the filters the page opened with, and the query it answers. */
  first: ListingPage<PropertyRecord>;
  firstQuery: string;
  /**
   * The whole list of the category (or of every category), where it is small enough to read
   * at once; the filters then work on it in the browser. Absent: the server answers pages.
   */
  whole?: PropertyRecord[];
}

/** One page of the filtered list, as the server answers it. */
export function readListingPage(filters: ListingFilters, page: number) {
  return ApiClient.request<ListingPage<PropertyRecord>>(
    `/properties?${pageQueryOf(filters, page)}`,
  );
}

/** The page's query without its number: the same list, whichever page. */
export const listQueryOf = (filters: ListingFilters) => pageQueryOf(filters, 1);

const readWhole = async (category: string | null) => {
  const answer = await (category === null ? listProperties() : listPropertiesOfCategory(category));
  return Array.isArray(answer) ? answer : [];
};

/**
 * What the page opens with, read together: the pills' figures, the first page of the filters in
 * the address and, for a small list, the whole of it (the first page itself, when it holds
 * the whole list in its own order).
 */
export async function readListing(filters: ListingFilters): Promise<ListingData> {
  const [figures, first, statRows] = await Promise.all([
    readPropertyCounts(),
    readListingPage(filters, 1),
    filters.category === null || filters.category === PLOTS_TITLE
      ? readAllPlotStats()
      : Promise.resolve([]),
  ]);
  const data = { counts: figures.counts ?? {}, statRows, first, firstQuery: listQueryOf(filters) };
  if (first.totals.all > WHOLE_LIST_LIMIT) return data;
  const holdsAll =
    !narrowsList(filters) && filters.sort === 'newest' && first.rows.length === first.totals.all;
  return { ...data, whole: holdsAll ? first.rows : await readWhole(filters.category) };
}
