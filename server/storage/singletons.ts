import type { Changes } from './changes';
import type { Db } from './database';

/** Records that exist once: the contact details. */
export class Singletons {
  constructor(
    private readonly db: Db,
    private readonly changes: Changes,
  ) {}

  get(name: string): Record<string, unknown> | undefined {
    const text = this.db.prepare('SELECT doc FROM singletons WHERE name = ?').pluck().get(name) as
      string | undefined;
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as Record<string, unknown>;
    } catch {
      console.error(`Skipped an unreadable record: table singletons, name ${name}`);
      return undefined;
    }
  }

  put(name: string, doc: Record<string, unknown>) {
    this.db
      .prepare(
        `INSERT INTO singletons (name, doc) VALUES (?, ?)
         ON CONFLICT(name) DO UPDATE SET doc = excluded.doc`,
      )
      .run(name, JSON.stringify(doc));
    this.changes.notify('singletons', name);
  }
}
