import crypto from 'node:crypto';
import type { Sql } from './sql';
import { KeptAnswers, readOf } from './kept';
import { nextStamp } from './stamps';
import type { TableVersions } from './versions';

/** A record as a table keeps it: a JSON object with its id and the server's stamps. */
export type StoredRecord = {
  id: number;
  uid?: string;
  created_at?: string;
  updated_at?: string;
};
/** A stored record's fields by name, as its row is encoded. */
type StoredFields = Record<string, unknown>;
export type KeyValue = string | number | null;
interface StoredRow {
  id: number;
  doc: string;
}

/** Told of each write inside its transaction: the record as stored, or undefined once removed. */
export type WriteFollower<T> = (id: number, doc: T | undefined) => Promise<void>;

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

/** Fields only the storage writes. */
const SERVER_FIELDS = ['id', 'uid', 'created_at', 'updated_at'] as const;
type ServerField = (typeof SERVER_FIELDS)[number];

/**
 * What a write of a record kind may store: any of the record's fields but the ones the
 * storage sets itself (its id, uid and stamps).
 */
export type Writable<T> = { [K in keyof T as K extends ServerField ? never : K]?: T[K] };

function now(): string {
  return new Date().toISOString();
}

function newUid(prefix: string): string {
  return prefix + crypto.randomBytes(8).toString('base64url').replace(/[-_]/g, 'x').slice(0, 10);
}

/** A copy of the record without the named fields. */
export function withoutFields<T extends object>(doc: T, fields: readonly string[]): T {
  const copy = { ...doc };
  for (const field of fields) Reflect.deleteProperty(copy, field);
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

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one place a stored value becomes a record of its kind: rows are written only by the
 * storage, from bodies their routes' schemas checked, so they are not checked again on the
 * hot reads (a value stored before a rule existed still reads).
 */
function asRecord<T extends object>(value: object): T {
  return value as T;
}

/** A stored record's text as its record, or undefined when it holds no record. */
export function parseStored<T extends object>(text: string): T | undefined {
  try {
    const doc: unknown = JSON.parse(text);
    if (isObject(doc)) return asRecord<T>(doc);
  } catch {
    // The caller says which record it was.
  }
  return undefined;
}

/** A stored record, or undefined (with a log line) when its text cannot be read. */
function parseRow<T extends StoredRecord>(table: string, id: number, text: string): T | undefined {
  const record = parseStored<T>(text);
  if (!record) console.error(`Skipped an unreadable record: table ${table}, id ${id}`);
  return record;
}

/** A write that named the version it was made from, refused because the record has moved on. */
export class StaleWrite extends Error {
  constructor(readonly table: string) {
    super(`A record of ${table} was changed since the write read it`);
  }
}

/**
 * One resource's table: the whole record as JSON, plus real columns mirrored
 * from the fields that other records point at or lists are filtered by.
 * Identifiers in the SQL come from the fixed spec, never from a request.
 */
export class Collection<T extends StoredRecord = StoredRecord> {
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
  /** Whole-list answers by filter and hidden fields, dropped on every write to this table. */
  private readonly arrays: KeptAnswers<Buffer>;
  /**
   * Each row's JSON as lists answer it (null for a row that cannot be read), by hidden
   * fields; this server's write drops only its own row.
   */
  private readonly rowTexts: KeptAnswers<Map<number, string | null>>;
  /** List answers' records, parsed once for as long as the answer is kept. */
  private readonly parsedLists = new WeakMap<Buffer, T[]>();
  private readonly followers: WriteFollower<T>[] = [];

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
    this.arrays = new KeptAnswers(versions, { max: 100 });
    this.rowTexts = new KeptAnswers(versions, { max: 20, follows: true });
  }

  private rowValues(doc: StoredFields): KeyValue[] {
    const keys = this.spec.keys.map((k) => columnValue(k.kind, k.of ? k.of(doc) : doc[k.name]));
    const uid = typeof doc.uid === 'string' ? doc.uid : null;
    return [JSON.stringify(doc), ...(this.spec.uidPrefix ? [uid] : []), ...keys];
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

  private readRow(row: StoredRow | undefined): T | undefined {
    return row && parseRow<T>(this.spec.table, row.id, row.doc);
  }

  /** Keeps something derived from the records (the search index) in step with every write. */
  follow(follower: WriteFollower<T>) {
    this.followers.push(follower);
  }

  private async tell(id: number, doc: T | undefined) {
    for (const follower of this.followers) await follower(id, doc);
  }

  /** Runs a write with its counter bump in one transaction; kept answers follow its commit. */
  private async write<R>(id: number | undefined, work: () => Promise<R>): Promise<R> {
    return this.sql.transaction(async () => {
      const result = await work();
      await this.versions.bump(this.spec.table, id);
      return result;
    });
  }

  /** The list as one encoded JSON array, without the `hidden` fields, kept until the next write. */
  async listArray(
    filter: Record<string, KeyValue> = {},
    hidden: readonly string[] = [],
  ): Promise<Buffer> {
    return this.arrays.answer(JSON.stringify([filter, hidden]), async () => {
      const ids = await this.listIds(filter);
      const rows = await this.shownRows(ids, hidden);
      const shown = ids.flatMap((id) => rows.get(id) ?? []);
      return { value: Buffer.from(`[${shown.join(',')}]`), reads: [readOf(this.spec.table)] };
    });
  }

  /**
   * The records of a list answer of this collection (`listArray`), parsed once per answer:
   * shared between readers, so never to be changed.
   */
  recordsOf(answer: Buffer): readonly T[] {
    let records = this.parsedLists.get(answer);
    if (!records) {
      const rows: unknown = JSON.parse(answer.toString());
      records = Array.isArray(rows) ? rows.filter(isObject).map((row) => asRecord<T>(row)) : [];
      this.parsedLists.set(answer, records);
    }
    return records;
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
  async shownRows(ids: number[], hidden: readonly string[]): Promise<Map<number, string | null>> {
    const key = JSON.stringify(hidden);
    const inside = this.versions.inTransaction();
    const kept = inside ? undefined : await this.rowTexts.get(key);
    if (kept && ids.every((id) => kept.has(id))) return kept;
    const counters = await this.rowTexts.counters();
    const previous = kept || inside ? undefined : this.rowTexts.previous(key);
    // The previous texts are taken over, not copied: only this collection's lists read them.
    const rows = kept ?? previous?.value ?? new Map<number, string | null>();
    if (previous) for (const id of previous.changed) rows.delete(Number(id));
    const missing = ids.filter((id) => !rows.has(id));
    for (const row of await this.sql.all<StoredRow>(this.selectDocs, [missing])) {
      const doc = this.readRow(row);
      if (!doc) rows.set(row.id, null);
      else rows.set(row.id, hidden.length ? JSON.stringify(withoutFields(doc, hidden)) : row.doc);
    }
    // Rows read while a write landed are answered, and found out of date at the next read.
    if (!inside) this.rowTexts.set(key, rows, [readOf(this.spec.table)], counters);
    return rows;
  }

  /** The table's write counter, so answers built from it can tell when they are out of date. */
  async version(): Promise<number> {
    return this.versions.current(this.spec.table);
  }

  async list(filter: Record<string, KeyValue> = {}): Promise<T[]> {
    return (await this.rows(filter)).flatMap((row) => this.readRow(row) ?? []);
  }

  async count(): Promise<number> {
    const row = await this.sql.get<{ count: number }>(
      `SELECT CAST(COUNT(*) AS INTEGER) AS count FROM ${this.spec.table}`,
    );
    return Number(row?.count ?? 0);
  }

  async get(id: number): Promise<T | undefined> {
    return this.readRow(await this.sql.get<StoredRow>(this.selectById, [id]));
  }

  /** A path key: digits name the numeric id, anything else the uid. */
  async find(key: string): Promise<T | undefined> {
    if (/^\d{1,15}$/.test(key)) return this.get(Number(key));
    if (!this.spec.uidPrefix) return undefined;
    return this.readRow(await this.sql.get<StoredRow>(this.selectByUid, [key]));
  }

  /** One INSERT that writes the record with its id. */
  async insert(fields: Writable<T>): Promise<T> {
    return this.write(undefined, async () => {
      const stamp = now();
      const next = await this.sql.get<{ id: number }>(this.nextId);
      const stored = asRecord<T>({
        id: Number(next!.id),
        ...withoutFields(fields, SERVER_FIELDS),
        ...(this.spec.uidPrefix ? { uid: newUid(this.spec.uidPrefix) } : {}),
        created_at: stamp,
        updated_at: stamp,
      });
      await this.sql.run(this.insertRow, [stored.id, ...this.rowValues(stored)]);
      await this.tell(stored.id, stored);
      return stored;
    });
  }

  /**
   * Stores many records in one statement (an import, a generated table), each with its own
   * `created_at` when it has one; answers how many were stored.
   */
  async insertMany(records: readonly (Writable<T> & { created_at?: string })[]): Promise<number> {
    if (!records.length) return 0;
    return this.write(undefined, async () => {
      const stamp = now();
      const first = Number((await this.sql.get<{ id: number }>(this.nextId))!.id);
      const docs: T[] = [];
      const rows = records.map((fields, i) => {
        const stored = asRecord<T>({
          id: first + i,
          ...withoutFields(fields, SERVER_FIELDS),
          ...(this.spec.uidPrefix ? { uid: newUid(this.spec.uidPrefix) } : {}),
          created_at: typeof fields.created_at === 'string' ? fields.created_at : stamp,
          updated_at: typeof fields.created_at === 'string' ? fields.created_at : stamp,
        });
        docs.push(stored);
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
      for (const doc of docs) await this.tell(doc.id, doc);
      if (postgres) {
        await this.sql.get(`SELECT setval(pg_get_serial_sequence('${this.spec.table}', 'id'), ?)`, [
          first + records.length - 1,
        ]);
      }
      return records.length;
    });
  }

  /**
   * Merges the patch over the stored record; undefined when there is none. With `version`
   * (the `updated_at` the write was made from), throws `StaleWrite` unless the record still
   * holds it, checked on the row the write holds, so of two saves from one version only the
   * first is kept.
   */
  async update(id: number, patch: Writable<T>, version?: string): Promise<T | undefined> {
    return this.write(id, async () => {
      // Two servers merging patches into one record at once must not lose either.
      const current = this.readRow(await this.sql.get<StoredRow>(this.selectToUpdate, [id]));
      if (!current) return undefined;
      if (version !== undefined && version !== current.updated_at)
        throw new StaleWrite(this.spec.table);
      const doc = asRecord<T>({
        ...current,
        ...withoutFields(patch, SERVER_FIELDS),
        id: current.id,
        ...(current.uid !== undefined ? { uid: current.uid } : {}),
        created_at: current.created_at,
        updated_at: nextStamp(current.updated_at),
      });
      await this.sql.run(this.updateRow, [...this.rowValues(doc), id]);
      await this.tell(id, doc);
      return doc;
    });
  }

  async remove(id: number): Promise<boolean> {
    return this.write(id, async () => {
      const removed = (await this.sql.run(this.deleteRow, [id])) > 0;
      if (removed) await this.tell(id, undefined);
      return removed;
    });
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
