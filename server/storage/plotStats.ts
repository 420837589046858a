import type { Sql } from './sql';
import type { TableVersions } from './versions';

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

/**
 * Counts the plots of every layout in one pass over the units' table; the encoded answer is
 * kept until the units' write counter moves.
 */
export function plotStatsQuery(sql: Sql, versions: TableVersions): () => Promise<Buffer> {
  const query = sql.dialect === 'postgres' ? POSTGRES_QUERY : SQLITE_QUERY;
  let kept: { version: number; answer: Buffer } | undefined;
  return async () => {
    const version = sql.inTransaction() ? undefined : await versions.current('plot_units');
    if (kept && kept.version === version) return kept.answer;
    const rows = (await sql.all<Omit<PlotStatsRow, 'available'>>(query)).map((row) => ({
      property_id: Number(row.property_id),
      total: Number(row.total),
      booked: Number(row.booked),
      available: Number(row.total) - Number(row.booked),
    }));
    const answer = Buffer.from(JSON.stringify(rows));
    if (version !== undefined) kept = { version, answer };
    return answer;
  };
}
