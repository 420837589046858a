import type { Sql } from './sql';

/** Per-address request counts in fixed windows, shared by every server on the database. */
export class RequestCounts {
  private hits = 0;

  constructor(private readonly sql: Sql) {}

  /** Counts one request under the key; answers the count so far in its window and its end. */
  async hit(
    key: string,
    windowMs: number,
    nowMs: number,
  ): Promise<{ count: number; ends: number }> {
    if (++this.hits % 1000 === 0) await this.sweep(nowMs);
    // One statement, so servers counting the same key at once never lose a count.
    const row = await this.sql.get<{ count: number; window_ends: number }>(
      `INSERT INTO request_counts (key, count, window_ends) VALUES (?, 1, ?)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN request_counts.window_ends <= ? THEN 1 ELSE request_counts.count + 1 END,
         window_ends = CASE WHEN request_counts.window_ends <= ? THEN excluded.window_ends
                       ELSE request_counts.window_ends END
       RETURNING count, window_ends`,
      [key, nowMs + windowMs, nowMs, nowMs],
    );
    return { count: Number(row!.count), ends: Number(row!.window_ends) };
  }

  /** Forgets windows that have ended. */
  async sweep(nowMs: number) {
    await this.sql.run('DELETE FROM request_counts WHERE window_ends <= ?', [nowMs]);
  }
}
