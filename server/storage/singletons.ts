import { parseStored, StaleWrite } from './collection';
import type { Sql } from './sql';
import { nextStamp } from './stamps';
import type { TableVersions } from './versions';

/** A record that exists once (the contact details), kept by name in the singletons table. */
export class Singleton<T extends { updated_at?: string }> {
  private readonly select: string;

  constructor(
    private readonly sql: Sql,
    private readonly versions: TableVersions,
    /** Its row's name, which kept answers read it by. */
    readonly name: string,
  ) {
    const docText = sql.dialect === 'postgres' ? 'doc::text AS doc' : 'doc';
    this.select = `SELECT ${docText} FROM singletons WHERE name = ?`;
  }

  private async read(select: string): Promise<T | undefined> {
    const row = await this.sql.get<{ doc: string }>(select, [this.name]);
    if (row === undefined) return undefined;
    const record = parseStored<T>(row.doc);
    if (!record) console.error(`Skipped an unreadable record: table singletons, name ${this.name}`);
    return record;
  }

  get(): Promise<T | undefined> {
    return this.read(this.select);
  }

  /**
   * Replaces the record with the write's fields and a new `updated_at`. With `version` (the
   * `updated_at` the write was made from), throws `StaleWrite` unless the record still holds
   * it, checked on the row the write holds.
   */
  async replace(fields: T, version?: string): Promise<T> {
    return this.sql.transaction(async () => {
      const locked = this.sql.dialect === 'postgres' ? `${this.select} FOR UPDATE` : this.select;
      const current = await this.read(locked);
      if (version !== undefined && version !== current?.updated_at) {
        throw new StaleWrite('singletons');
      }
      const record: T = { ...fields, updated_at: nextStamp(current?.updated_at) };
      await this.sql.run(
        `INSERT INTO singletons (name, doc) VALUES (?, ?)
         ON CONFLICT(name) DO UPDATE SET doc = excluded.doc`,
        [this.name, JSON.stringify(record)],
      );
      await this.versions.bump('singletons', this.name);
      return record;
    });
  }

  /** Counts writes, so answers built from these records can tell when they are out of date. */
  async version(): Promise<number> {
    return this.versions.current('singletons');
  }
}
