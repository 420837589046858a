import type { Db } from './database';

/** The plots of one layout; units on "Hold" count as available, as the pages show them. */
export interface PlotStatsRow {
  property_id: number;
  total: number;
  booked: number;
  available: number;
}

/**
 * Counts the plots of every layout in one pass over the units' table; the encoded answer is
 * kept until the units change (`version` counts their writes).
 */
export function plotStatsQuery(db: Db, version: () => number): () => Buffer {
  const statement = db.prepare(
    `SELECT property_id,
            COUNT(*) AS total,
            COALESCE(SUM(json_extract(doc, '$.status') = 'Booked'), 0) AS booked
       FROM plot_units
      WHERE property_id IS NOT NULL
        -- A row that cannot be read is skipped, as every list skips it.
        AND CASE WHEN json_valid(doc) THEN json_type(doc) = 'object' ELSE 0 END
      GROUP BY property_id
      ORDER BY property_id`,
  );
  let kept: { version: number; answer: Buffer } | undefined;
  return () => {
    if (kept?.version !== version()) {
      const rows = (statement.all() as Omit<PlotStatsRow, 'available'>[]).map((row) => ({
        ...row,
        available: row.total - row.booked,
      }));
      kept = { version: version(), answer: Buffer.from(JSON.stringify(rows)) };
    }
    return kept.answer;
  };
}
