import crypto from 'node:crypto';
import type { Sql } from './sql';
import { nextStamp } from './stamps';
import type { TableVersions } from './versions';

export type Doc = Record<string, unknown> & { id: number };
export type KeyValue = string | number | null;
interface StoredRow {
  id: number;
  doc: string;
}

export interface KeyColumn {
  name: string;
  kind: 'integer' | 'real' | 'text';
  /** The column's value worked out from the record; the field of the column's name otherwise. */
  of?: (doc: Record<string, unknown>) => unknown;
}

export interface CollectionSpec {
  table: string;
  /** Records with a text uid start it with this letter, so a uid is never all digits. */
  uidPrefix?: string;
  keys: readonly KeyColumn[];
  /** A fixed ORDER BY clause. */
  order: string;
}

/** Fields only the server writes. */
const SERVER_FIELDS = ['id', 'uid', 'created_at', 'updated_at'] as const;

function now(): string {
  return new Date().toISOString();
}

function newUid(prefix: string): string {
  return prefix + crypto.randomBytes(8).toString('base64url').replace(/[-_]/g, 'x').slice(0, 10);
}

/** A copy of the record without the named fields. */
export function withoutFields<T extends Record<string, unknown>>(
  doc: T,
  fields: readonly string[],
): T {
  const copy = { ...doc };
  for (const field of fields) delete copy[field];
  return copy;
}

/** A key as its column holds it: numbers for id and order columns, texts otherwise. */
export function columnValue(kind: KeyColumn['kind'], value: unknown): KeyValue {
  if (value === undefined || value === null || value === '') return null;
  if (kind === 'text') return typeof value === 'string' ? value : String(value);
  const number = Number(value);
  if (!Number.isFinite(number)) return null;
  return kind === 'integer' ? Math.trunc(number) : number;
}

/** A stored record, or undefined (with a log line) when its text cannot be read. */
function parseRow(table: string, id: number, text: string): Doc | undefined {
  try {
    const doc: unknown = JSON.parse(text);
    if (typeof doc === 'object' && doc !== null && !Array.isArray(doc)) return doc as Doc;
  } catch {
    // Reported below.
  }
  console.error(`Skipped an unreadable record: table ${table}, id ${id}`);
  return undefined;
}

/**
 * One resource's table: the whole record as JSON, plus real columns mirrored
 * from the fields that other records point at or lists are filtered by.
 * Identifiers in the SQL come from the fixed spec, never from a request.
 */
export class Collection {
  private readonly columns: string[];
  private readonly insertRow: string;
  private readonly nextId: string;
  private readonly updateRow: string;
  private readonly selectById: string;
  /** The row an update reads: in PostgreSQL held until the update commits. */
  private readonly selectToUpdate: string;
  private readonly selectByUid: string;
  private readonly deleteRow: string;
  private readonly selectDocs: string;
  /** The record as text: PostgreSQL keeps it as jsonb. */
  private readonly docText: string;
  /** Whole-list answers by filter, dropped on every write to this table. */
  private readonly arrays = new Map<string, Buffer>();
  /**
   * Each row's JSON as lists answer it (null for a row that cannot be read), by hidden
   * fields; a write drops only its own row.
   */
  private readonly rowTexts = new Map<string, Map<number, string | null>>();
  /** The table's write counter that the kept answers were built at. */
  private keptAt = -1;

  constructor(
    private readonly sql: Sql,
    /** Where kept answers built from this table check that they are current. */
    readonly versions: TableVersions,
    readonly spec: CollectionSpec,
  ) {
    const { table } = spec;
    this.docText = sql.dialect === 'postgres' ? 'doc::text AS doc' : 'doc';
    this.columns = [...(spec.uidPrefix ? ['uid'] : []), ...spec.keys.map((k) => k.name)];
    const names = ['doc', ...this.columns];
    this.insertRow = `INSERT INTO ${table} (id, ${names.join(', ')}) VALUES (${['id', ...names].map(() => '?').join(', ')})`;
    // The id the table hands out next, taken inside the write so the stored record carries it.
    this.nextId =
      sql.dialect === 'postgres'
        ? `SELECT nextval(pg_get_serial_sequence('${table}', 'id')) AS id`
        : `SELECT COALESCE((SELECT seq FROM sqlite_sequence WHERE name = '${table}'), 0) + 1 AS id`;
    this.updateRow = `UPDATE ${table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`;
    this.selectById = `SELECT id, ${this.docText} FROM ${table} WHERE id = ?`;
    this.selectToUpdate =
      sql.dialect === 'postgres' ? `${this.selectById} FOR UPDATE` : this.selectById;
    this.selectByUid = `SELECT id, ${this.docText} FROM ${table} WHERE uid = ?`;
    this.deleteRow = `DELETE FROM ${table} WHERE id = ?`;
    this.selectDocs =
      sql.dialect === 'postgres'
        ? `SELECT id, ${this.docText} FROM ${table} WHERE id = ANY(?::bigint[])`
        : `SELECT id, doc FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`;
  }

  private rowValues(doc: Record<string, unknown>): KeyValue[] {
    const keys = this.spec.keys.map((k) => columnValue(k.kind, k.of ? k.of(doc) : doc[k.name]));
    return [JSON.stringify(doc), ...(this.spec.uidPrefix ? [doc.uid as string] : []), ...keys];
  }

  private where(filter: Record<string, KeyValue>): { sql: string; values: KeyValue[] } {
    const clauses: string[] = [];
    const values: KeyValue[] = [];
    for (const key of this.spec.keys) {
      if (!(key.name in filter)) continue;
      const value = columnValue(key.kind, filter[key.name]);
      if (value === null) clauses.push(`${key.name} IS NULL`);
      else {
        clauses.push(`${key.name} = ?`);
        values.push(value);
      }
    }
    return { sql: clauses.length ? ` WHERE ${clauses.join(' AND ')}` : '', values };
  }

  private async rows(filter: Record<string, KeyValue>): Promise<StoredRow[]> {
    const { sql, values } = this.where(filter);
    return this.sql.all<StoredRow>(
      `SELECT id, ${this.docText} FROM ${this.spec.table}${sql} ORDER BY ${this.spec.order}`,
      values,
    );
  }

  private readRow(row: StoredRow | undefined): Doc | undefined {
    return row && parseRow(this.spec.table, row.id, row.doc);
  }

  /**
   * The version the kept answers may be used at, after dropping those another server's
   * writes made stale; undefined inside a transaction, whose reads are never kept.
   */
  async keptVersion(): Promise<number | undefined> {
    if (this.sql.inTransaction()) return undefined;
    const version = await this.versions.current(this.spec.table);
    if (version !== this.keptAt) this.forgetAll(version);
    return version;
  }

  private forgetAll(version: number) {
    this.arrays.clear();
    this.rowTexts.clear();
    this.keptAt = Math.max(this.keptAt, version);
  }

  /** After a committed write: only the written row's answers go, unless others wrote too. */
  private written(version: number, id?: number) {
    if (version !== this.keptAt + 1) return this.forgetAll(version);
    this.keptAt = version;
    this.arrays.clear();
    if (id === undefined) return;
    for (const rows of this.rowTexts.values()) rows.delete(id);
  }

  /** Runs a write with its counter bump in one transaction; kept answers follow its commit. */
  private async write<T>(id: number | undefined, work: () => Promise<T>): Promise<T> {
    return this.sql.transaction(async () => {
      const result = await work();
      const version = await this.versions.bump(this.spec.table, id);
      this.sql.afterCommit(() => this.written(version, id));
      return result;
    });
  }

  /** The list as one encoded JSON array, without the `hidden` fields, kept until the next write. */
  async listArray(
    filter: Record<string, KeyValue> = {},
    hidden: readonly string[] = [],
  ): Promise<Buffer> {
    const version = await this.keptVersion();
    const key = JSON.stringify([filter, hidden]);
    const kept = this.arrays.get(key);
    if (kept !== undefined && version !== undefined) return kept;
    const ids = await this.listIds(filter);
    const rows = await this.shownRows(ids, hidden, version);
    const shown = ids.flatMap((id) => rows.get(id) ?? []);
    const text = Buffer.from(`[${shown.join(',')}]`);
    if (version !== undefined && version === this.keptAt) {
      if (this.arrays.size > 100) this.arrays.clear();
      this.arrays.set(key, text);
    }
    return text;
  }

  /** The ids of the list, in its order. */
  async listIds(filter: Record<string, KeyValue>): Promise<number[]> {
    const { sql, values } = this.where(filter);
    const rows = await this.sql.all<{ id: number }>(
      `SELECT id FROM ${this.spec.table}${sql} ORDER BY ${this.spec.order}`,
      values,
    );
    return rows.map((row) => row.id);
  }

  /**
   * The rows' answered JSON; only rows written since the last list are read and encoded.
   * Each is parsed once, so an unreadable row never reaches a client.
   */
  async shownRows(
    ids: number[],
    hidden: readonly string[],
    version: number | undefined,
  ): Promise<Map<number, string | null>> {
    const key = JSON.stringify(hidden);
    const kept = version === undefined ? undefined : this.rowTexts.get(key);
    const missing = ids.filter((id) => !kept?.has(id));
    if (kept && missing.length === 0) return kept;
    const rows = new Map(kept);
    for (const row of await this.sql.all<StoredRow>(this.selectDocs, [missing])) {
      const doc = this.readRow(row);
      if (!doc) rows.set(row.id, null);
      else rows.set(row.id, hidden.length ? JSON.stringify(withoutFields(doc, hidden)) : row.doc);
    }
    // Rows read while a write landed are answered but not kept.
    if (version !== undefined && version === this.keptAt) this.rowTexts.set(key, rows);
    return rows;
  }

  /** The table's write counter, so answers built from it can tell when they are out of date. */
  async version(): Promise<number> {
    return this.versions.current(this.spec.table);
  }

  async list(filter: Record<string, KeyValue> = {}): Promise<Doc[]> {
    return (await this.rows(filter)).flatMap((row) => this.readRow(row) ?? []);
  }

  async count(): Promise<number> {
    const row = await this.sql.get<{ count: number }>(
      `SELECT CAST(COUNT(*) AS INTEGER) AS count FROM ${this.spec.table}`,
    );
    return Number(row?.count ?? 0);
  }

  async get(id: number): Promise<Doc | undefined> {
    return this.readRow(await this.sql.get<StoredRow>(this.selectById, [id]));
  }

  /** A path key: digits name the numeric id, anything else the uid. */
  async find(key: string): Promise<Doc | undefined> {
    if (/^\d{1,15}$/.test(key)) return this.get(Number(key));
    if (!this.spec.uidPrefix) return undefined;
    return this.readRow(await this.sql.get<StoredRow>(this.selectByUid, [key]));
  }

  private withoutServerFields(fields: Record<string, unknown>): Record<string, unknown> {
    const copy = { ...fields };
    for (const name of SERVER_FIELDS) delete copy[name];
    return copy;
  }

  /** One INSERT that writes the record with its id. */
  async insert(fields: Record<string, unknown>): Promise<Doc> {
    return this.write(undefined, async () => {
      const stamp = now();
      const next = await this.sql.get<{ id: number }>(this.nextId);
      const stored = {
        id: Number(next!.id),
        ...this.withoutServerFields(fields),
        ...(this.spec.uidPrefix ? { uid: newUid(this.spec.uidPrefix) } : {}),
        created_at: stamp,
        updated_at: stamp,
      } as Doc;
      await this.sql.run(this.insertRow, [stored.id, ...this.rowValues(stored)]);
      return stored;
    });
  }

  /**
   * Stores many records in one statement (an import, a generated table), each with its own
   * `created_at` when it has one; answers how many were stored.
   */
  async insertMany(records: readonly Record<string, unknown>[]): Promise<number> {
    if (!records.length) return 0;
    return this.write(undefined, async () => {
      const stamp = now();
      const first = Number((await this.sql.get<{ id: number }>(this.nextId))!.id);
      const rows = records.map((fields, i) => {
        const stored = {
          id: first + i,
          ...this.withoutServerFields(fields),
          ...(this.spec.uidPrefix ? { uid: newUid(this.spec.uidPrefix) } : {}),
          created_at: typeof fields.created_at === 'string' ? fields.created_at : stamp,
          updated_at: typeof fields.created_at === 'string' ? fields.created_at : stamp,
        };
        return [stored.id, ...this.rowValues(stored)];
      });
      const names = ['id', 'doc', ...this.columns];
      const kinds = [
        'integer',
        'doc',
        ...(this.spec.uidPrefix ? ['text'] : []),
        ...this.spec.keys.map((k) => k.kind),
      ];
      const postgres = this.sql.dialect === 'postgres';
      const cast = { integer: 'bigint', real: 'double precision', text: 'text', doc: 'jsonb' };
      const values = kinds.map((kind, i) =>
        postgres
          ? `(r->>${i})::${cast[kind as keyof typeof cast]}`
          : `json_extract(value, '$[${i}]')`,
      );
      const from = postgres ? 'jsonb_array_elements(?::jsonb) r' : 'json_each(?)';
      await this.sql.run(
        `INSERT INTO ${this.spec.table} (${names.join(', ')}) SELECT ${values.join(', ')} FROM ${from}`,
        [JSON.stringify(rows)],
      );
      if (postgres) {
        await this.sql.get(`SELECT setval(pg_get_serial_sequence('${this.spec.table}', 'id'), ?)`, [
          first + records.length - 1,
        ]);
      }
      return records.length;
    });
  }

  /** Merges the patch over the stored record; undefined when there is none. */
  async update(id: number, patch: Record<string, unknown>): Promise<Doc | undefined> {
    return this.write(id, async () => {
      // Two servers merging patches into one record at once must not lose either.
      const current = this.readRow(await this.sql.get<StoredRow>(this.selectToUpdate, [id]));
      if (!current) return undefined;
      const doc = {
        ...current,
        ...this.withoutServerFields(patch),
        id: current.id,
        ...(current.uid !== undefined ? { uid: current.uid } : {}),
        created_at: current.created_at,
        updated_at: nextStamp(current.updated_at),
      } as Doc;
      await this.sql.run(this.updateRow, [...this.rowValues(doc), id]);
      return doc;
    });
  }

  async remove(id: number): Promise<boolean> {
    return this.write(id, async () => (await this.sql.run(this.deleteRow, [id])) > 0);
  }

  /**
   * Writes the key columns again from the stored records that `where` selects (rows stored
   * before a column existed); the records and their answers stay as they are.
   */
  async refillKeys(where: string): Promise<number> {
    const names = this.spec.keys.map((k) => `${k.name} = ?`).join(', ');
    const rows = await this.sql.all<StoredRow>(
      `SELECT id, ${this.docText} FROM ${this.spec.table} WHERE ${where}`,
    );
    for (const row of rows) {
      const doc = this.readRow(row);
      if (!doc) continue;
      const keys = this.rowValues(doc).slice(this.spec.uidPrefix ? 2 : 1);
      await this.sql.run(`UPDATE ${this.spec.table} SET ${names} WHERE id = ?`, [...keys, row.id]);
    }
    return rows.length;
  }

  /** Ids of the records whose key column holds the value. */
  async idsWhere(key: string, value: KeyValue): Promise<number[]> {
    const { sql, values } = this.where({ [key]: value });
    if (!sql) return [];
    const rows = await this.sql.all<{ id: number }>(
      `SELECT id FROM ${this.spec.table}${sql}`,
      values,
    );
    return rows.map((row) => row.id);
  }

  /** How many records hold each value of a key column. */
  async countBy(key: string): Promise<Map<KeyValue, number>> {
    const column = this.spec.keys.find((k) => k.name === key);
    if (!column) throw new Error(`${this.spec.table} has no key ${key}`);
    const rows = await this.sql.all<{ value: KeyValue; count: number }>(
      `SELECT ${column.name} AS value, CAST(COUNT(*) AS INTEGER) AS count FROM ${this.spec.table}
         WHERE ${column.name} IS NOT NULL GROUP BY ${column.name}`,
    );
    return new Map(rows.map((row) => [row.value, Number(row.count)]));
  }
}
