import { PLOTS_TITLE } from '../../model/categories';
import { STAFF_ONLY_FIELDS } from '../../model/propertyForms';
import type { ListingRecord, Storage } from '../storage';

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

const isPublished = (doc: ListingRecord) => doc.listing_status !== 'Draft';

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
      storage.plotStats(),
    ]);
    if (kept?.list === list && kept.stats === stats) return kept.figures;
    const published = storage.properties.recordsOf(list).filter(isPublished);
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
