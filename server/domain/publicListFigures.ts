import { PLOTS_TITLE } from '../../model/categories';
import { STAFF_ONLY_FIELDS } from '../../model/propertyForms';
import { filtersOf, pageOf, pageQueryOf, pageRequestOf } from '../../model/listingFilters';
import { isPublicListing } from '../../model/publicListing';
import { KeptAnswers, readOf, type ListingRecord, type Storage } from '../storage';

export interface PublicCounts {
  /** Listings a visitor may see (every one but drafts), per category title. */
  counts: Record<string, number>;
  /** The plots of those listings' layouts, which the home page counts for "Plots". */
  plot_units: number;
}

interface Figures {
  counts: PublicCounts;
  /** Popular listings a visitor may see, as visitors get them. */
  popular: ListingRecord[];
}

/**
 * The figures the home page and a category's list show beside their own listings, and the
 * home page's popular listings. They are worked out from the visitors' kept list and plot
 * counts, and kept as long as those answers are: the same kept answer, the same figures.
 */
export function publicListFigures(storage: Storage) {
  let kept: { list: Buffer; stats: Buffer; figures: Figures } | undefined;

  return async (): Promise<Figures> => {
    const [list, stats] = await Promise.all([
      storage.properties.listArray({}, STAFF_ONLY_FIELDS),
      storage.plotStats.get(),
    ]);
    if (kept?.list === list && kept.stats === stats) return kept.figures;
    const published = storage.properties.recordsOf(list).filter(isPublicListing);
    const counts: Record<string, number> = {};
    for (const doc of published) {
      const title = typeof doc.category === 'string' ? doc.category : '';
      counts[title] = (counts[title] ?? 0) + 1;
    }
    const layouts = new Set(published.filter((d) => d.category === PLOTS_TITLE).map((d) => d.id));
    const rows = JSON.parse(stats.toString()) as { property_id: number; total: number }[];
    const plotUnits = rows.reduce((sum, r) => sum + (layouts.has(r.property_id) ? r.total : 0), 0);
    const figures = {
      counts: { counts, plot_units: plotUnits },
      popular: published.filter((doc) => doc.popular === true),
    };
    kept = { list, stats, figures };
    return figures;
  };
}

/** Filtered pages kept at once: the common filters of every category. */
const KEPT_PAGES = 200;

/**
 * Pages of the visitors' list, filtered and sorted by the rule the browser applies to a list it
 * has read whole. Each distinct page is kept until a listing changes.
 */
export function publicPages(storage: Storage) {
  const table = storage.properties.spec.table;
  const pages = new KeptAnswers<Buffer>(storage.versions, { max: KEPT_PAGES });

  const listOf = async (category: string | null) => {
    const filter: Record<string, string> = category === null ? {} : { category };
    return storage.properties.recordsOf(
      await storage.properties.listArray(filter, STAFF_ONLY_FIELDS),
    );
  };

  return (params: URLSearchParams): Promise<Buffer> => {
    const filters = filtersOf(params);
    const request = pageRequestOf(params);
    const key = `${pageQueryOf(filters, request.page)} ${request.perPage}`;
    return pages.answer(key, async () => ({
      value: Buffer.from(JSON.stringify(pageOf(await listOf(filters.category), filters, request))),
      reads: [readOf(table)],
    }));
  };
}
