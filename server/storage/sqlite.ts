import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { UnitOfWork, type Sql, type SqlValue } from './sql';
import { SQLITE_MIGRATIONS } from './migrations';

type Statement = Database.Statement<unknown[]>;

/** A value as better-sqlite3 binds it: a list of ids travels as a JSON text. */
function bound(values: readonly SqlValue[]): unknown[] {
  return values.map((value) => (Array.isArray(value) ? JSON.stringify(value) : value));
}

/**
 * The embedded store: one connection, whose calls finish before they answer. A transaction
 * holds the connection until it ends, so calls from other requests wait for it rather than
 * joining it.
 */
export class SqliteSql implements Sql {
  readonly dialect = 'sqlite';
  private readonly statements = new Map<string, Statement>();
  private readonly unit = new UnitOfWork<true>();
  /** The end of the running transaction, when one runs. */
  private busy: Promise<void> | undefined;
  private dataVersion: number | undefined;

  constructor(readonly db: Database.Database) {}

  private statement(text: string): Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /**
   * Runs a statement once no other request's transaction holds the connection. The last
   * check and the statement run with no await between them, so no transaction can begin
   * in the gap and take the statement in.
   */
  private async inTurn<T>(statement: () => T): Promise<T> {
    while (this.busy && !this.unit.inside()) await this.busy;
    return statement();
  }

  all<T>(text: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.inTurn(() => this.statement(text).all(...bound(params)) as T[]);
  }

  get<T>(text: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    return this.inTurn(() => this.statement(text).get(...bound(params)) as T | undefined);
  }

  run(text: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.inTurn(() => this.statement(text).run(...bound(params)).changes);
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    if (this.unit.inside()) return work();
    // As in `inTurn`: the connection is taken in the same step as the last check.
    while (this.busy) await this.busy;
    let release = () => {};
    this.busy = new Promise<void>((resolve) => (release = resolve));
    try {
      return await this.unit.run(
        true,
        async () => void this.db.exec('BEGIN IMMEDIATE'),
        async () => void this.db.exec('COMMIT'),
        async () => {
          if (this.db.inTransaction) this.db.exec('ROLLBACK');
        },
        work,
      );
    } finally {
      this.busy = undefined;
      release();
    }
  }

  /**
   * Whether another connection (another server on this file) committed since the last look:
   * read at once, as it needs no transaction of this connection to end.
   */
  readonly changedElsewhere = (): boolean => {
    const version = this.statement('PRAGMA data_version').pluck().get() as number;
    const changed = version !== this.dataVersion;
    this.dataVersion = version;
    return changed;
  };

  async holdStartLock() {
    // BEGIN IMMEDIATE already keeps every other connection's writes out until the end.
  }

  afterCommit(effect: () => void) {
    this.unit.afterCommit(effect);
  }

  inTransaction(): boolean {
    return this.unit.inside();
  }

  async close() {
    this.db.close();
  }
}

/** Opens (creating when needed) the database file and brings its schema up to date. */
export function openSqlite(file: string): SqliteSql {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  // An answered write must survive a crash of the process or the machine.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return new SqliteSql(db);
}

function migrate(db: Database.Database) {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  // Taken before reading the version, so two servers starting together migrate once.
  db.exec('BEGIN IMMEDIATE');
  try {
    const row = db.prepare('SELECT version FROM schema_version').get() as
      { version: number } | undefined;
    const current = row?.version ?? 0;
    if (current > SQLITE_MIGRATIONS.length) {
      throw new Error(
        `The database was written by a newer version (schema ${current}); this one knows ${SQLITE_MIGRATIONS.length}.`,
      );
    }
    for (let version = current; version < SQLITE_MIGRATIONS.length; version++) {
      db.exec(SQLITE_MIGRATIONS[version]);
    }
    if (current < SQLITE_MIGRATIONS.length) {
      db.prepare('DELETE FROM schema_version').run();
      db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(SQLITE_MIGRATIONS.length);
    }
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
