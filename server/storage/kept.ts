import type { Sql } from './sql';
import type { KeptTable } from './tables';
import type { TableVersions } from './versions';

/**
 * Answers built from some tables, kept by key until any of those tables is written, on this
 * server or another. A read inside a transaction builds afresh and keeps nothing.
 */
export class KeptAnswers<T> {
  private readonly kept = new Map<string, T>();
  private keptAt = '';

  constructor(
    private readonly sql: Sql,
    private readonly versions: TableVersions,
    private readonly tables: readonly KeptTable[],
    private readonly build: (key: string) => Promise<T>,
    private readonly limit = 200,
  ) {}

  async get(key = ''): Promise<T> {
    if (this.sql.inTransaction()) return this.build(key);
    const stamp = await this.versions.stamp(this.tables);
    if (stamp !== this.keptAt) {
      this.kept.clear();
      this.keptAt = stamp;
    }
    const kept = this.kept.get(key);
    if (kept !== undefined) return kept;
    const answer = await this.build(key);
    // An answer built while a write landed is given, not kept.
    if (this.keptAt === stamp) {
      if (this.kept.size >= this.limit) this.kept.clear();
      this.kept.set(key, answer);
    }
    return answer;
  }
}
