import type { Db } from './database';

/** The plots of one layout; units on "Hold" count as available, as the pages show them. */
export interface PlotStatsRow {
  property_id: number;
  total: number;
  booked: number;
  available: number;
}

/** Counts the plots of every layout in one pass over the units' table. */
export function plotStatsQuery(db: Db): () => PlotStatsRow[] {
  const statement = db.prepare(
    `SELECT property_id,
            COUNT(*) AS total,
            COALESCE(SUM(json_extract(doc, '$.status') = 'Booked'), 0) AS booked
       FROM plot_units
      WHERE property_id IS NOT NULL
      GROUP BY property_id
      ORDER BY property_id`,
  );
  return () =>
    (statement.all() as Omit<PlotStatsRow, 'available'>[]).map((row) => ({
      ...row,
      available: row.total - row.booked,
    }));
}
