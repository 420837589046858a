import { PLOTS_TITLE } from '../../core/categories';
import { listPlotUnits } from '../../core/plotUnits';
import { listProperties, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { publishedProperties } from '../properties/listing';
import { categoryCounts, popularListings } from './homeListings';

/** A failed read of one layout's plots counts as none. */
async function plotUnitTotal(layouts: readonly PropertyRecord[]): Promise<number> {
  const sizes = await Promise.all(
    layouts.map((layout) =>
      listPlotUnits(layout.uid).then(
        (units) => (Array.isArray(units) ? units.length : 0),
        () => 0,
      ),
    ),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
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
