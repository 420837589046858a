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

/** Writes committed together: one synced commit for every write that came while it was open. */
interface CommitGroup {
  /** Settles once the group's commit is on disk, or has failed. */
  committed: Promise<void>;
  settle: (error?: unknown) => void;
  /** Writes of the group whose transactions have not yet ended. */
  members: number;
  /** Set once its commit is asked for. */
  due: boolean;
  /** Set once the commit begins: later writes wait for the next group. */
  closing: boolean;
  done: boolean;
  /** Why the whole group cannot commit (its transaction was lost), when it cannot. */
  lost?: unknown;
  /** Reads of other requests wait for this: they must not see what is not committed. */
  ended: Promise<void>;
  end: () => void;
}

/**
 * The embedded store: one connection, whose calls finish before they answer.
 *
 * Writes run one at a time, each as a savepoint inside a transaction that the writes arriving
 * together share: it commits (one disk sync) once the event loop has taken in the requests that
 * came meanwhile, and each write answers only after that commit. A write that fails is rolled
 * back alone; only a commit that fails (a full disk) fails its whole group, whose writes then
 * all answer the error. Calls from other requests wait for the group to end rather than see
 * what it has not yet committed.
 */
export class SqliteSql implements Sql {
  readonly dialect = 'sqlite';
  private readonly statements = new Map<string, Statement>();
  private readonly unit = new UnitOfWork<true>();
  /** The group of writes being gathered, when one is open. */
  private group: CommitGroup | undefined;
  /** The end of the write at work, when one is: writes run one at a time. */
  private working: Promise<void> | undefined;
  private dataVersion: number | undefined;
  private readonly dataVersionOf: Statement;

  constructor(readonly db: Database.Database) {
    this.dataVersionOf = db.prepare('PRAGMA data_version').pluck();
  }

  private statement(text: string): Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /**
   * Runs a statement once no group of writes holds the connection. The last check and the
   * statement run with no await between them, so no group can begin in the gap and take the
   * statement in.
   */
  private async inTurn<T>(statement: () => T): Promise<T> {
    while (this.group && !this.unit.inside()) await this.group.ended;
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
    // As in `inTurn`: the turn is taken in the same step as the last check.
    while (this.working || this.group?.closing) {
      await (this.working ?? this.group!.ended);
    }
    const group = this.group ?? this.openGroup();
    let finishWork = () => {};
    this.working = new Promise<void>((resolve) => (finishWork = resolve));
    group.members++;
    let atWork = true;
    const endWork = () => {
      if (!atWork) return;
      atWork = false;
      this.working = undefined;
      finishWork();
      this.commitSoon(group);
    };
    try {
      return await this.unit.run(
        true,
        async () => void this.db.exec('SAVEPOINT write'),
        async () => {
          this.db.exec('RELEASE write');
          endWork();
          await group.committed;
        },
        async () => {
          if (!atWork) return;
          // Some failures (a full disk) take the whole transaction with them.
          if (this.db.inTransaction) this.db.exec('ROLLBACK TO write; RELEASE write');
          else group.lost ??= new Error('The transaction was lost.');
          endWork();
        },
        work,
      );
    } finally {
      endWork();
      group.members--;
      if (group.done && group.members === 0) group.end();
    }
  }

  private openGroup(): CommitGroup {
    this.db.exec('BEGIN IMMEDIATE');
    let settle: CommitGroup['settle'] = () => {};
    let end = () => {};
    const committed = new Promise<void>(
      (resolve, reject) => (settle = (error) => (error === undefined ? resolve() : reject(error))),
    );
    // A group no write waits on any more is not an unhandled failure.
    committed.catch(() => {});
    const ended = new Promise<void>((resolve) => (end = resolve));
    const group: CommitGroup = {
      committed,
      settle,
      members: 0,
      due: false,
      closing: false,
      done: false,
      ended,
      end,
    };
    this.group = group;
    return group;
  }

  /** Commits once the requests the event loop holds now have joined, and no write is at work. */
  private commitSoon(group: CommitGroup) {
    if (group.due) return;
    group.due = true;
    setImmediate(async () => {
      group.closing = true;
      while (this.working) await this.working;
      try {
        if (group.lost) throw group.lost;
        this.db.exec('COMMIT');
        group.settle();
      } catch (error) {
        group.settle(error);
        try {
          if (this.db.inTransaction) this.db.exec('ROLLBACK');
        } catch {
          // Nothing is kept either way.
        }
      } finally {
        this.group = undefined;
        group.done = true;
        if (group.members === 0) group.end();
      }
    });
  }

  /**
   * Whether another connection (another server on this file) committed since the last look:
   * read at once, as it needs no transaction of this connection to end.
   */
  readonly changedElsewhere = (): boolean => {
    const version = this.dataVersionOf.get() as number;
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
