import { PLOTS_TITLE } from '../../core/categories';
import { listPlotUnits } from '../../core/plotUnits';
import { listProperties, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { publishedProperties } from '../properties/listing';
import { readPlotStats } from '../properties/plotStats';
import { categoryCounts, popularListings } from './homeListings';

/** Plots of every layout; a failed read of one layout counts as none. */
async function plotUnitTotal(layouts: readonly PropertyRecord[]): Promise<number> {
  const stats = await readPlotStats(layouts, listPlotUnits);
  return Object.values(stats).reduce((sum, layout) => sum + layout.total, 0);
}

export interface HomeListings {
  /** Absent while reading and after a failed read of the listings. */
  counts?: Record<string, number>;
  popular: PropertyRecord[];
}

export function useHomeListings(): HomeListings {
  const listings = useLoad(listProperties);
  const published = Array.isArray(listings.data) ? publishedProperties(listings.data) : undefined;
  const layouts = published?.filter((p) => p.category === PLOTS_TITLE) ?? [];
  const layoutKey = layouts.map((p) => p.uid).join('\n');
  const units = useLoad(
    async () => ({ key: layoutKey, total: await plotUnitTotal(layouts) }),
    [layoutKey],
  );
  // Counts wait for the plot totals of exactly these layouts.
  const ready = published && !listings.loading && units.data?.key === layoutKey;
  return {
    counts: ready ? categoryCounts(published, units.data?.total ?? 0) : undefined,
    popular: published ? popularListings(published) : [],
  };
}
