import type { Sql } from './sql';

/** The plots of one layout; units on "Hold" count as available, as the pages show them. */
export interface PlotStatsRow {
  property_id: number;
  total: number;
  booked: number;
  available: number;
}

export const SQLITE_QUERY = `SELECT property_id,
            COUNT(*) AS total,
            COALESCE(SUM(json_extract(doc, '$.status') = 'Booked'), 0) AS booked
       FROM plot_units
      WHERE property_id IS NOT NULL
        -- A row that cannot be read is skipped, as every list skips it.
        AND CASE WHEN json_valid(doc) THEN json_type(doc) = 'object' ELSE 0 END
      GROUP BY property_id
      ORDER BY property_id`;

// jsonb holds only readable records.
const POSTGRES_QUERY = `SELECT property_id,
            CAST(COUNT(*) AS INTEGER) AS total,
            CAST(COUNT(*) FILTER (WHERE doc->>'status' = 'Booked') AS INTEGER) AS booked
       FROM plot_units
      WHERE property_id IS NOT NULL AND jsonb_typeof(doc) = 'object'
      GROUP BY property_id
      ORDER BY property_id`;

/** Counts the plots of every layout in one pass over the units' table, as one JSON array. */
export function plotStatsQuery(sql: Sql): () => Promise<Buffer> {
  const query = sql.dialect === 'postgres' ? POSTGRES_QUERY : SQLITE_QUERY;
  return async () => {
    const rows = (await sql.all<Omit<PlotStatsRow, 'available'>>(query)).map((row) => ({
      property_id: Number(row.property_id),
      total: Number(row.total),
      booked: Number(row.booked),
      available: Number(row.total) - Number(row.booked),
    }));
    return Buffer.from(JSON.stringify(rows));
  };
}
