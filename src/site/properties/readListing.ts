import { listPlotUnits } from '../../core/plotUnits';
import { listProperties, type PropertyRecord } from '../../core/properties';
import { publishedProperties } from './listing';
import { readPlotStats, type PlotStatsById } from './plotStats';

export interface ListingData {
  properties: PropertyRecord[];
  stats: PlotStatsById;
}

/** Everything published, with the plot counts of every layout, delivered together. */
export async function readListing(): Promise<ListingData> {
  const answer = await listProperties();
  const properties = publishedProperties(Array.isArray(answer) ? answer : []);
  const stats = await readPlotStats(properties, listPlotUnits);
  return { properties, stats };
}
