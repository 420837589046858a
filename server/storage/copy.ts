import Database from 'better-sqlite3';
import { openPostgres } from './postgres';
import { SearchIndex } from './searchIndex';
import { KEPT_TABLES } from './tables';

/** Every table that holds records, parents before the rows that point at them. */
const COPIED_TABLES = [
  ...KEPT_TABLES,
  'users',
  'sessions',
  'sign_in_failures',
  'lead_history',
] as const;
const DOC_TABLES = new Set<string>(KEPT_TABLES);

export interface CopiedTable {
  table: string;
  /** Rows in the SQLite file. */
  source: number;
  /** Rows in PostgreSQL after the copy. */
  target: number;
  /** Rows left out because their record could not be read. */
  unreadable: number[];
}

function readable(text: unknown): boolean {
  try {
    const doc: unknown = JSON.parse(String(text));
    return typeof doc === 'object' && doc !== null && !Array.isArray(doc);
  } catch {
    return false;
  }
}

/**
 * Copies a SQLite data file's records into an empty PostgreSQL database, keeping every id,
 * in one transaction; answers each table's counts on both sides.
 */
export async function copyToPostgres(sqliteFile: string, url: string): Promise<CopiedTable[]> {
  const source = new Database(sqliteFile, { readonly: true, fileMustExist: true });
  const target = await openPostgres({ url, poolSize: 1 });
  try {
    for (const table of COPIED_TABLES) {
      const row = await target.get<{ n: number }>(`SELECT COUNT(*)::int AS n FROM ${table}`);
      if (row!.n > 0) {
        throw new Error(
          `The database already holds records (table ${table}); copy into an empty one.`,
        );
      }
    }
    const copied: CopiedTable[] = [];
    await target.transaction(async () => {
      for (const table of COPIED_TABLES) {
        const rows = source.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
        const unreadable: number[] = [];
        for (const row of rows) {
          if (DOC_TABLES.has(table) && !readable(row.doc)) {
            unreadable.push(Number(row.id ?? 0));
            continue;
          }
          // The failure counts are kept under the lower-case name, whatever was typed.
          if (table === 'sign_in_failures') row.login = String(row.login).toLowerCase();
          const columns = Object.keys(row);
          await target.run(
            `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
            columns.map((column) => row[column] as string | number | null),
          );
        }
        if (rows.length > 0 && 'id' in rows[0]) {
          // New records continue after every copied id, and after those left out too.
          const highest = rows.reduce((top, row) => Math.max(top, Number(row.id)), 0);
          await target.run(`SELECT setval(pg_get_serial_sequence('${table}', 'id'), ?, false)`, [
            highest + 1,
          ]);
        }
        copied.push({ table, source: rows.length, target: 0, unreadable });
      }
      // The rows went in around the normal writes: their search entries are made here.
      await new SearchIndex(target).refill();
    });
    for (const entry of copied) {
      const row = await target.get<{ n: number }>(`SELECT COUNT(*)::int AS n FROM ${entry.table}`);
      entry.target = row!.n;
    }
    return copied;
  } finally {
    source.close();
    await target.close();
  }
}
