import type { Sql } from './sql';

/** A committed write of this server: the table's new counter and the row (none for a new row). */
export type WriteListener = (table: string, version: number, key?: number | string) => void;

/**
 * A write counter per table, bumped in the write's own transaction. Answers kept from a
 * table are current while its counter has not moved, whichever server made the write.
 */
export class TableVersions {
  private readonly seen = new Map<string, number>();
  private readonly listeners = new Set<WriteListener>();

  constructor(
    private readonly sql: Sql,
    /** True when the database may have been written by another connection since the last look. */
    private readonly changedElsewhere: () => Promise<boolean>,
  ) {}

  /** The tables' counters as committed, read in one query when they may have moved. */
  private async refresh(tables: readonly string[]) {
    if (tables.some((table) => !this.seen.has(table)) || (await this.changedElsewhere())) {
      const rows = await this.sql.all<{ name: string; version: number }>(
        'SELECT name, version FROM table_versions',
      );
      for (const row of rows) this.seen.set(row.name, Number(row.version));
    }
  }

  /** The table's counter as committed. */
  async current(table: string): Promise<number> {
    await this.refresh([table]);
    return this.seen.get(table) ?? 0;
  }

  /** The counters of several tables as one text, which changes whenever any of them does. */
  async stamp(tables: readonly string[]): Promise<string> {
    await this.refresh(tables);
    return tables.map((table) => this.seen.get(table) ?? 0).join(' ');
  }

  /** The counters of the named tables, taken before an answer is built from them. */
  async counters(tables: readonly string[]): Promise<ReadonlyMap<string, number>> {
    await this.refresh(tables);
    return new Map(tables.map((table) => [table, this.seen.get(table) ?? 0]));
  }

  /** Hears this server's writes as they commit, so kept answers of other rows can stay. */
  onWrite(listener: WriteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Counts a write of a row (none for a new row); call inside the write's transaction. */
  async bump(table: string, key?: number | string): Promise<number> {
    const row = await this.sql.get<{ version: number }>(
      'UPDATE table_versions SET version = version + 1 WHERE name = ? RETURNING version',
      [table],
    );
    if (!row) throw new Error(`No write counter for the table ${table}`);
    const version = Number(row.version);
    this.sql.afterCommit(() => {
      if (version > (this.seen.get(table) ?? 0)) this.seen.set(table, version);
      for (const listener of this.listeners) listener(table, version, key);
    });
    return version;
  }
}
