import type { Sql } from './sql';
import type { TableVersions } from './versions';

/** Records that exist once: the contact details. */
export class Singletons {
  constructor(
    private readonly sql: Sql,
    private readonly versions: TableVersions,
  ) {}

  async get(name: string): Promise<Record<string, unknown> | undefined> {
    const docText = this.sql.dialect === 'postgres' ? 'doc::text AS doc' : 'doc';
    const row = await this.sql.get<{ doc: string }>(
      `SELECT ${docText} FROM singletons WHERE name = ?`,
      [name],
    );
    if (row === undefined) return undefined;
    try {
      return JSON.parse(row.doc) as Record<string, unknown>;
    } catch {
      console.error(`Skipped an unreadable record: table singletons, name ${name}`);
      return undefined;
    }
  }

  async put(name: string, doc: Record<string, unknown>) {
    await this.sql.transaction(async () => {
      await this.sql.run(
        `INSERT INTO singletons (name, doc) VALUES (?, ?)
         ON CONFLICT(name) DO UPDATE SET doc = excluded.doc`,
        [name, JSON.stringify(doc)],
      );
      await this.versions.bump('singletons', name);
    });
  }

  /** Counts writes, so answers built from these records can tell when they are out of date. */
  async version(): Promise<number> {
    return this.versions.current('singletons');
  }
}
