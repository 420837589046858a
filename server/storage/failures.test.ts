/*
 * Checks that storageFailure gives one meaning to errors from either store, and undefined to
 * errors that are not the store's. The SQLite clash is provoked in a real in-memory database,
 * while the PostgreSQL errors are built by hand, so no server is needed.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { storageFailure } from './failures';

function sqliteUniqueClash(): Error {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE pages (slug TEXT UNIQUE)');
  try {
    // The first insert succeeds and the second breaks the UNIQUE rule; the message then ends in
    // "pages.slug", which storageFailure reads as the column.
    db.exec("INSERT INTO pages VALUES ('about'); INSERT INTO pages VALUES ('about');");
  } catch (error) {
    return error as Error;
  } finally {
    db.close();
  }
  // Reached only if both inserts succeed, so a missing clash cannot pass unnoticed.
  throw new Error('no clash');
}

// PostgreSQL's errors as the driver raises them: a code, and for a clash the table and detail.
const postgres = (fields: Record<string, string>) =>
  Object.assign(new Error(fields.message ?? 'failed'), fields);

describe('what a store failure means', () => {
  // The rows are built before any test runs, the SQLite clash included. Code 08006 matches by its
  // "08" prefix, and the dropped connection, having no code, by how its message starts.
  it.each([
    ['a SQLite unique clash', sqliteUniqueClash(), { kind: 'taken', column: 'pages.slug' }],
    [
      'a PostgreSQL unique clash',
      postgres({ code: '23505', table: 'pages', detail: 'Key (slug)=(about) already exists.' }),
      { kind: 'taken', column: 'pages.slug' },
    ],
    [
      'a clash on a rule that ignores case',
      postgres({
        code: '23505',
        table: 'users',
        detail: 'Key (lower(username))=(a) already exists.',
      }),
      { kind: 'taken', column: 'users.username' },
    ],
    ['a full SQLite disk', postgres({ code: 'SQLITE_FULL' }), { kind: 'full' }],
    ['a full PostgreSQL disk', postgres({ code: '53100' }), { kind: 'full' }],
    ['a refused connection', postgres({ code: 'ECONNREFUSED' }), { kind: 'unreachable' }],
    ['an administrator shutdown', postgres({ code: '57P01' }), { kind: 'unreachable' }],
    ['a broken link', postgres({ code: '08006' }), { kind: 'unreachable' }],
    ['full connection slots', postgres({ code: '53300' }), { kind: 'unreachable' }],
    [
      'a connection dropped mid-query',
      postgres({ message: 'Connection terminated unexpectedly' }),
      { kind: 'unreachable' },
    ],
    ["a visitor's reset socket", postgres({ code: 'ECONNRESET' }), undefined],
    ['a programming error', new TypeError('x is undefined'), undefined],
  ])('%s', (_case, error, meaning) => {
    expect(storageFailure(error)).toEqual(meaning);
  });
});
