import { PLOTS_TITLE } from '../../core/categories';
import { listProperties, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { publishedProperties } from '../properties/listing';
import { plotStatsFor, readAllPlotStats } from '../../core/plotStats';
import { categoryCounts, popularListings } from './homeListings';

export interface HomeListings {
  /** Absent while reading and after a failed read of the listings. */
  counts?: Record<string, number>;
  popular: PropertyRecord[];
  /** The listings could not be read; `retry` reads them again. */
  failed: boolean;
  retry: () => void;
}

export function useHomeListings(): HomeListings {
  // Both reads start together when the page opens.
  const listings = useLoad(listProperties);
  const plotStats = useLoad(readAllPlotStats);
  const published = Array.isArray(listings.data) ? publishedProperties(listings.data) : undefined;
  const ready = published && !listings.loading && !plotStats.loading;
  const layouts = published?.filter((p) => p.category === PLOTS_TITLE) ?? [];
  const plotTotal = Object.values(plotStatsFor(layouts, plotStats.data ?? [])).reduce(
    (sum, layout) => sum + layout.total,
    0,
  );
  return {
    counts: ready ? categoryCounts(published, plotTotal) : undefined,
    popular: published ? popularListings(published) : [],
    failed: listings.error !== undefined,
    retry: () => {
      listings.reload();
      plotStats.reload();
    },
  };
}
