import { PLOTS_TITLE } from '../../core/categories';
import {
  listProperties,
  listPropertiesOfCategory,
  readPropertyCounts,
  type PropertyRecord,
} from '../../core/properties';
import { countsOf, publishedProperties } from './listing';
import { plotStatsFor, readAllPlotStats, type PlotStatsById } from '../../core/plotStats';

export interface ListingData {
  properties: PropertyRecord[];
  stats: PlotStatsById;
  /** Published listings per category, for the pills. */
  counts: Record<string, number>;
}

const listOf = (answer: unknown) =>
  publishedProperties(Array.isArray(answer) ? (answer as PropertyRecord[]) : []);

/**
 * What the page shows, read together and delivered together: everything published with the
 * plot counts of every layout; or one category's listings with the pills' figures, and the
 * plot counts only for layouts.
 */
export async function readListing(category: string | null): Promise<ListingData> {
  if (category === null) {
    const [answer, rows] = await Promise.all([listProperties(), readAllPlotStats()]);
    const properties = listOf(answer);
    return { properties, stats: plotStatsFor(properties, rows), counts: countsOf(properties) };
  }
  const [answer, figures, rows] = await Promise.all([
    listPropertiesOfCategory(category),
    readPropertyCounts(),
    category === PLOTS_TITLE ? readAllPlotStats() : Promise.resolve([]),
  ]);
  const properties = listOf(answer);
  return { properties, stats: plotStatsFor(properties, rows), counts: figures.counts ?? {} };
}
