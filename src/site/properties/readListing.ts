import { listProperties, type PropertyRecord } from '../../core/properties';
import { publishedProperties } from './listing';
import { plotStatsFor, readAllPlotStats, type PlotStatsById } from '../../core/plotStats';

export interface ListingData {
  properties: PropertyRecord[];
  stats: PlotStatsById;
}

/** Everything published, with the plot counts of every layout, read together and delivered together. */
export async function readListing(): Promise<ListingData> {
  const [answer, rows] = await Promise.all([listProperties(), readAllPlotStats()]);
  const properties = publishedProperties(Array.isArray(answer) ? answer : []);
  return { properties, stats: plotStatsFor(properties, rows) };
}
