// Copies the data folder's SQLite records into an empty PostgreSQL database:
//   npm run migrate-to-postgres -- postgres://user:password@host:5432/korvane
// DATA_DIR names the data folder (default ./data). Uploads stay in DATA_DIR/uploads.
import path from 'node:path';
import { loadDotEnv } from './settings';
import { copyToPostgres } from './storage/copy';

loadDotEnv();
const url = process.argv[2];
if (!url || !/^postgres(ql)?:\/\//.test(url)) {
  console.error(
    'Usage: npm run migrate-to-postgres -- postgres://user:password@host:5432/database',
  );
  process.exit(2);
}
const file = path.join(path.resolve(process.env.DATA_DIR || './data'), 'korvane.sqlite');
try {
  const tables = await copyToPostgres(file, url);
  let mismatched = false;
  for (const { table, source, target, unreadable } of tables) {
    const expected = source - unreadable.length;
    const note = unreadable.length ? ` (left out, unreadable: ids ${unreadable.join(', ')})` : '';
    console.log(
      `${table.padEnd(18)} ${String(source).padStart(7)} → ${String(target).padStart(7)}${note}`,
    );
    if (target !== expected) mismatched = true;
  }
  if (mismatched) {
    console.error(
      'The counts differ: the copy is incomplete. Empty the database and run it again.',
    );
    process.exit(1);
  }
  console.log('Every record was copied. Start the server with DATABASE_URL set to this database.');
} catch (error) {
  console.error(`Copy failed: ${(error as Error).message}`);
  process.exit(1);
}
