// The dashboard's and the reports' counts, each read from an indexed column instead of from
// every record; and the records a customer's interest is worked out from.
import type { Sql } from './sql';

const COUNTED = 'CAST(COUNT(*) AS INTEGER) AS count';

export interface StatusCount {
  status: string;
  count: number;
}

export interface MemberTarget {
  id: number;
  name: unknown;
  target: unknown;
  achieved: unknown;
}

export class FigureQueries {
  constructor(private readonly sql: Sql) {}

  private async counts(text: string, values: (string | number)[] = []): Promise<StatusCount[]> {
    const rows = await this.sql.all<{ status: string | null; count: number }>(text, values);
    return rows.map((row) => ({ status: row.status ?? '', count: Number(row.count) }));
  }

  async count(table: 'properties' | 'customers' | 'sales_team'): Promise<number> {
    const row = await this.sql.get<{ count: number }>(`SELECT ${COUNTED} FROM ${table}`);
    return Number(row?.count ?? 0);
  }

  /**
   * The lead list's rows (leads, and plot enquiries on a plot that exists) by their pipeline
   * word: an ordinary lead's `status`, a plot enquiry's stage (it has no other).
   */
  async leadStatuses(): Promise<Map<string, number>> {
    const counts = new Map<string, number>();
    const parts = await Promise.all([
      this.counts(`SELECT status, ${COUNTED} FROM leads GROUP BY status`),
      this.counts(
        `SELECT p.stage AS status, ${COUNTED} FROM plot_unit_leads p
           JOIN plot_units u ON u.id = p.plot_unit_id GROUP BY p.stage`,
      ),
    ]);
    for (const { status, count } of parts.flat()) {
      counts.set(status, (counts.get(status) ?? 0) + count);
    }
    return counts;
  }

  /** The listings by status, in the order each status first occurs in the listing list. */
  async listingStatuses(): Promise<StatusCount[]> {
    return this.counts(
      `SELECT status, ${COUNTED} FROM
         (SELECT status, ROW_NUMBER() OVER (ORDER BY COALESCE(sort_order, 0), id DESC) AS position
            FROM properties) listed
       WHERE status IS NOT NULL GROUP BY status ORDER BY MIN(position)`,
    );
  }

  /** The team's summed targets and achieved amounts. */
  async teamTotals(): Promise<{ target: number; achieved: number }> {
    const row = await this.sql.get<{ target: number | null; achieved: number | null }>(
      'SELECT SUM(target) AS target, SUM(achieved) AS achieved FROM sales_team',
    );
    return { target: Number(row?.target ?? 0), achieved: Number(row?.achieved ?? 0) };
  }

  /**
   * Every member's name, target and achieved amount as stored, in the team list's order: the
   * three fields of each document, not the documents.
   */
  async teamTargets(): Promise<MemberTarget[]> {
    const field = (name: string) =>
      this.sql.dialect === 'postgres' ? `doc->'${name}'` : `json_extract(doc, '$.${name}')`;
    const rows = await this.sql.all<MemberTarget>(
      `SELECT id, ${field('name')} AS name, ${field('target')} AS target,
              ${field('achieved')} AS achieved
         FROM sales_team ORDER BY id`,
    );
    return rows.map((row) => ({ ...row, id: Number(row.id) }));
  }

  /** The ids of the sold listings, which the sales chart dates. */
  async soldListingIds(): Promise<number[]> {
    const rows = await this.sql.all<{ id: number }>(
      "SELECT id FROM properties WHERE status = 'Sold' ORDER BY id",
    );
    return rows.map((row) => Number(row.id));
  }

  /** The newest listings' ids. */
  async newestListingIds(count: number): Promise<number[]> {
    const rows = await this.sql.all<{ id: number }>(
      'SELECT id FROM properties ORDER BY id DESC LIMIT ?',
      [count],
    );
    return rows.map((row) => Number(row.id));
  }

  /** The listings sold to a customer. */
  async listingsOfCustomer(customerId: number): Promise<number[]> {
    const rows = await this.sql.all<{ id: number }>(
      'SELECT id FROM properties WHERE customer_id = ?',
      [customerId],
    );
    return rows.map((row) => Number(row.id));
  }
}
