// Writes straight into the running server's database: records no route would accept,
// as an older version or a manual repair may have left them.
import path from 'node:path';
import Database from 'better-sqlite3';

const dataDir = process.env.E2E_DATA_DIR ?? './data-e2e';

/** Merges the fields into a stored record's document, bypassing every check. */
export function patchStoredRecord(table: string, id: number, fields: Record<string, unknown>) {
  const db = new Database(path.join(dataDir, 'korvane.sqlite'));
  try {
    const doc = JSON.parse(
      db.prepare(`SELECT doc FROM ${table} WHERE id = ?`).pluck().get(id) as string,
    );
    db.prepare(`UPDATE ${table} SET doc = ? WHERE id = ?`).run(
      JSON.stringify({ ...doc, ...fields }),
      id,
    );
  } finally {
    db.close();
  }
}
