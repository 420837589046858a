import pg from 'pg';
import { POSTGRES_MIGRATIONS } from './postgresMigrations';
import { UnitOfWork, type Sql, type SqlValue } from './sql';

// Counts and big keys arrive as numbers, as SQLite answers them.
const BIGINT = 20;
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === BIGINT ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** `?` placeholders as PostgreSQL numbers them; none of the statements holds a literal `?`. */
function numbered(text: string): string {
  let n = 0;
  return text.replace(/\?/g, () => `$${++n}`);
}

/** The networked store: a pool of connections, a transaction on one of them. */
export class PostgresSql implements Sql {
  readonly dialect = 'postgres';
  private readonly texts = new Map<string, string>();
  private readonly unit = new UnitOfWork<pg.PoolClient>();

  constructor(readonly pool: pg.Pool) {}

  private async query<T extends pg.QueryResultRow>(
    text: string,
    params: readonly SqlValue[],
  ): Promise<pg.QueryResult<T>> {
    let statement = this.texts.get(text);
    if (statement === undefined) {
      statement = numbered(text);
      this.texts.set(text, statement);
    }
    const client = this.unit.connection() ?? this.pool;
    return client.query<T>(statement, params as unknown[]);
  }

  async all<T>(text: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return (await this.query<T & pg.QueryResultRow>(text, params)).rows;
  }

  async get<T>(text: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    return (await this.query<T & pg.QueryResultRow>(text, params)).rows[0];
  }

  async run(text: string, params: readonly SqlValue[] = []): Promise<number> {
    return (await this.query(text, params)).rowCount ?? 0;
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    if (this.unit.inside()) return work();
    const client = await this.pool.connect();
    let broken: Error | undefined;
    try {
      return await this.unit.run(
        client,
        async () => void (await client.query('BEGIN')),
        async () => void (await client.query('COMMIT')),
        async () => {
          try {
            await client.query('ROLLBACK');
          } catch (error) {
            // A connection that cannot roll back is not given to the next request.
            broken = error as Error;
          }
        },
        work,
      );
    } finally {
      client.release(broken);
    }
  }

  async holdStartLock() {
    await this.run('SELECT pg_advisory_xact_lock(?)', [START_LOCK]);
  }

  afterCommit(effect: () => void) {
    this.unit.afterCommit(effect);
  }

  inTransaction(): boolean {
    return this.unit.inside();
  }

  async close() {
    await this.pool.end();
  }
}

// Any fixed numbers: every server of this application takes the same locks.
const MIGRATION_LOCK = 7_300_301;
const START_LOCK = 7_300_302;

/**
 * Brings the schema up to date, once however many servers start together: each takes the
 * same advisory lock in its migration's transaction, so the others wait and then find
 * nothing to do.
 */
async function migrate(pool: pg.Pool) {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
    const row = (await client.query<{ version: number }>('SELECT version FROM schema_version'))
      .rows[0];
    const current = row?.version ?? 0;
    if (current > POSTGRES_MIGRATIONS.length) {
      throw new Error(
        `The database was written by a newer version (schema ${current}); this one knows ${POSTGRES_MIGRATIONS.length}.`,
      );
    }
    for (let version = current; version < POSTGRES_MIGRATIONS.length; version++) {
      await client.query(POSTGRES_MIGRATIONS[version]);
    }
    if (current < POSTGRES_MIGRATIONS.length) {
      await client.query('DELETE FROM schema_version');
      await client.query('INSERT INTO schema_version (version) VALUES ($1)', [
        POSTGRES_MIGRATIONS.length,
      ]);
    }
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  } finally {
    client.release();
  }
}

export interface PostgresOptions {
  url: string;
  poolSize: number;
}

/** Connects to the database and brings its schema up to date. */
export async function openPostgres(options: PostgresOptions): Promise<PostgresSql> {
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolSize,
    types,
    connectionTimeoutMillis: 10_000,
  });
  // An idle connection that the database drops is replaced; the next query reports it.
  pool.on('error', (error) => console.error(`A database connection was lost: ${error.message}`));
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }
  return new PostgresSql(pool);
}
