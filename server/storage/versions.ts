import type { Sql } from './sql';

/** A committed write of this server: the table's new counter and the row (none for a new row). */
export type WriteListener = (table: string, version: number, key?: number | string) => void;

/**
 * How a store tells that other servers may have written: `undefined` when every commit is
 * announced by some connection-wide cheap check (SQLite's `data_version`, read synchronously),
 * so the counters are read again only when it moves.
 */
export type ChangedElsewhere = (() => boolean) | undefined;

/**
 * A write counter per table, bumped in the write's own transaction. Answers kept from a
 * table are current while its counter has not moved, whichever server made the write.
 *
 * This server's own writes move the counters as they commit. Others' writes are found by
 * `settled()`: on SQLite through the file's `data_version`, checked once per event-loop turn
 * (another server's commit is seen by every request that arrives after the turn it landed in);
 * on PostgreSQL by reading the counters, one query shared by the requests that wait for it,
 * each started after the requests it answers arrived.
 */
export class TableVersions {
  private readonly seen = new Map<string, number>();
  private readonly listeners = new Set<WriteListener>();
  private loaded = false;
  private checkedThisTurn = false;
  private reading: Promise<void> | undefined;
  private queued: Promise<void> | undefined;

  constructor(
    private readonly sql: Sql,
    private readonly changedElsewhere: ChangedElsewhere,
  ) {}

  private async read() {
    const rows = await this.sql.all<{ name: string; version: number }>(
      'SELECT name, version FROM table_versions',
    );
    for (const row of rows) {
      const version = Number(row.version);
      // A commit of this server heard meanwhile is never taken back.
      if (version > (this.seen.get(row.name) ?? -1)) this.seen.set(row.name, version);
    }
    this.loaded = true;
  }

  /** A read of the counters that starts after this call; concurrent callers share one. */
  private readAfterNow(): Promise<void> {
    if (!this.reading) {
      this.reading = this.read().finally(() => (this.reading = undefined));
      return this.reading;
    }
    return (this.queued ??= this.reading.then(
      () => ((this.queued = undefined), this.readAfterNow()),
      () => ((this.queued = undefined), this.readAfterNow()),
    ));
  }

  /**
   * Undefined when the counters seen are current for a read starting now; else the promise of
   * their refresh. Kept answers are checked against the counters after this.
   */
  settled(): Promise<void> | undefined {
    const changed = this.changedElsewhere;
    if (!changed || !this.loaded) return this.readAfterNow();
    if (this.reading) return this.reading;
    if (this.checkedThisTurn) return undefined;
    this.checkedThisTurn = true;
    setImmediate(() => (this.checkedThisTurn = false));
    return changed() ? this.readAfterNow() : undefined;
  }

  /** The table's counter as seen, after `settled()`. */
  seenOf(table: string): number {
    return this.seen.get(table) ?? 0;
  }

  /** The table's counter as committed. */
  async current(table: string): Promise<number> {
    await this.settled();
    return this.seenOf(table);
  }

  /** The counters of the named tables, taken before an answer is built from them. */
  async counters(tables: readonly string[]): Promise<ReadonlyMap<string, number>> {
    await this.settled();
    return new Map(tables.map((table) => [table, this.seenOf(table)]));
  }

  /** Whether the caller runs inside a transaction, whose reads are never kept. */
  inTransaction(): boolean {
    return this.sql.inTransaction();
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
