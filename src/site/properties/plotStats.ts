import { PLOTS_TITLE } from '../../core/categories';
import type { PlotUnit } from '../../core/plotUnits';
import type { PropertyRecord } from '../../core/properties';

/** Counts of one layout's plots; "Hold" and "Open" both count as available. */
export interface PlotStats {
  total: number;
  booked: number;
  available: number;
}

export type PlotStatsById = Record<number, PlotStats>;

export function plotStatsOf(units: readonly Pick<PlotUnit, 'status'>[]): PlotStats {
  const booked = units.filter((unit) => unit.status === 'Booked').length;
  return { total: units.length, booked, available: units.length - booked };
}

/**
 * Reads the plots of every "Plots" listing at the same time; a failed read counts as no plots,
 * so one broken layout never hides the others.
 */
export async function readPlotStats(
  properties: readonly PropertyRecord[],
  readUnits: (uid: string) => Promise<readonly Pick<PlotUnit, 'status'>[]>,
): Promise<PlotStatsById> {
  const layouts = properties.filter((p) => p.category === PLOTS_TITLE);
  const counted = await Promise.all(
    layouts.map(async (p) => {
      const units = await readUnits(p.uid).catch(() => []);
      return [p.id, plotStatsOf(Array.isArray(units) ? units : [])] as const;
    }),
  );
  return Object.fromEntries(counted);
}
