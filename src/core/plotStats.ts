import { PLOTS_TITLE } from './categories';
import { listPlotStats, type LayoutPlotStats, type PlotStats } from './plotUnits';
import type { PropertyRecord } from './properties';

export type { PlotStats };
export type PlotStatsById = Record<number, PlotStats>;

/** The counts of every layout; a failed read counts as no plots anywhere. */
export function readAllPlotStats(): Promise<LayoutPlotStats[]> {
  return listPlotStats().then(
    (rows) => (Array.isArray(rows) ? rows : []),
    () => [],
  );
}

/** The counts of each "Plots" listing among these; a layout without plots shows 0 / 0 / 0. */
export function plotStatsFor(
  properties: readonly PropertyRecord[],
  rows: readonly LayoutPlotStats[],
): PlotStatsById {
  const byLayout = new Map(rows.map((row) => [row.property_id, row]));
  const stats: PlotStatsById = {};
  for (const property of properties) {
    if (property.category !== PLOTS_TITLE) continue;
    const row = byLayout.get(property.id);
    stats[property.id] = {
      total: row?.total ?? 0,
      booked: row?.booked ?? 0,
      available: row?.available ?? 0,
    };
  }
  return stats;
}
