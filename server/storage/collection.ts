import crypto from 'node:crypto';
import type { Changes } from './changes';
import type { Db } from './database';
import { nextStamp } from './stamps';

export type Doc = Record<string, unknown> & { id: number };
export type KeyValue = string | number | null;
interface StoredRow {
  id: number;
  doc: string;
}

export interface KeyColumn {
  name: string;
  kind: 'integer' | 'real' | 'text';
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
  private readonly insertRow;
  private readonly nextId;
  private readonly updateRow;
  private readonly selectById;
  private readonly selectByUid;
  private readonly deleteRow;
  /** Whole-list answers by filter, dropped on every write to this table. */
  private readonly arrays = new Map<string, Buffer>();
  /**
   * Each row's JSON as lists answer it (null for a row that cannot be read), by hidden
   * fields; a write drops only its own row.
   */
  private readonly rowTexts = new Map<string, Map<number, string | null>>();
  private readonly selectDocs;
  private writes = 0;

  constructor(
    private readonly db: Db,
    readonly spec: CollectionSpec,
    /** Where its writes are told, and where kept answers built from it listen. */
    readonly changes: Changes,
  ) {
    this.columns = [...(spec.uidPrefix ? ['uid'] : []), ...spec.keys.map((k) => k.name)];
    const names = ['doc', ...this.columns];
    this.insertRow = db.prepare(
      `INSERT INTO ${spec.table} (id, ${names.join(', ')}) VALUES (${['id', ...names].map(() => '?').join(', ')})`,
    );
    // The id an AUTOINCREMENT table hands out next, so the stored record can carry it.
    this.nextId = db
      .prepare(
        `SELECT COALESCE((SELECT seq FROM sqlite_sequence WHERE name = '${spec.table}'), 0) + 1`,
      )
      .pluck();
    this.updateRow = db.prepare(
      `UPDATE ${spec.table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`,
    );
    this.selectById = db.prepare(`SELECT id, doc FROM ${spec.table} WHERE id = ?`);
    this.selectByUid = spec.uidPrefix
      ? db.prepare(`SELECT id, doc FROM ${spec.table} WHERE uid = ?`)
      : undefined;
    this.deleteRow = db.prepare(`DELETE FROM ${spec.table} WHERE id = ?`);
    this.selectDocs = db.prepare(
      `SELECT id, doc FROM ${spec.table} WHERE id IN (SELECT value FROM json_each(?))`,
    );
    changes.subscribe((table, key) => {
      if (table === spec.table) this.dropKept(key);
    });
  }

  private rowValues(doc: Record<string, unknown>): KeyValue[] {
    const keys = this.spec.keys.map((k) => columnValue(k.kind, doc[k.name]));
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

  private rows(filter: Record<string, KeyValue>): StoredRow[] {
    const { sql, values } = this.where(filter);
    return this.db
      .prepare(`SELECT id, doc FROM ${this.spec.table}${sql} ORDER BY ${this.spec.order}`)
      .all(...values) as StoredRow[];
  }

  private readRow(row: StoredRow | undefined): Doc | undefined {
    return row && parseRow(this.spec.table, row.id, row.doc);
  }

  /** The list as one encoded JSON array, without the `hidden` fields, kept until the next write. */
  listArray(filter: Record<string, KeyValue> = {}, hidden: readonly string[] = []): Buffer {
    const key = JSON.stringify([filter, hidden]);
    let text = this.arrays.get(key);
    if (text === undefined) {
      const ids = this.listIds(filter);
      const rows = this.answeredRows(ids, hidden);
      const shown = ids.flatMap((id) => rows.get(id) ?? []);
      text = Buffer.from(`[${shown.join(',')}]`);
      if (this.arrays.size > 100) this.arrays.clear();
      this.arrays.set(key, text);
    }
    return text;
  }

  /** The ids of the list, in its order. */
  listIds(filter: Record<string, KeyValue> = {}): number[] {
    const { sql, values } = this.where(filter);
    return this.db
      .prepare(`SELECT id FROM ${this.spec.table}${sql} ORDER BY ${this.spec.order}`)
      .pluck()
      .all(...values) as number[];
  }

  /**
   * The rows' answered JSON; only rows written since the last list are read and encoded.
   * Each is parsed once, so an unreadable row never reaches a client.
   */
  answeredRows(ids: number[], hidden: readonly string[]): Map<number, string | null> {
    const key = JSON.stringify(hidden);
    const rows = this.rowTexts.get(key) ?? new Map<number, string | null>();
    this.rowTexts.set(key, rows);
    const missing = ids.filter((id) => !rows.has(id));
    if (missing.length === 0) return rows;
    for (const row of this.selectDocs.all(JSON.stringify(missing)) as StoredRow[]) {
      const doc = this.readRow(row);
      if (!doc) rows.set(row.id, null);
      else rows.set(row.id, hidden.length ? JSON.stringify(withoutFields(doc, hidden)) : row.doc);
    }
    return rows;
  }

  /** Counts writes, so answers built from this table can tell when they are out of date. */
  get version(): number {
    return this.writes;
  }

  /** Tells every kept answer that this row (or, without an id, the table) is changing. */
  private forget(id?: number) {
    this.changes.notify(this.spec.table, id);
  }

  /** Drops the cached answers that a write to this row changes. */
  private dropKept(key?: number | string) {
    this.writes += 1;
    this.arrays.clear();
    if (typeof key !== 'number') return;
    for (const rows of this.rowTexts.values()) rows.delete(key);
  }

  list(filter: Record<string, KeyValue> = {}): Doc[] {
    return this.rows(filter).flatMap((row) => this.readRow(row) ?? []);
  }

  count(): number {
    return this.db.prepare(`SELECT COUNT(*) FROM ${this.spec.table}`).pluck().get() as number;
  }

  get(id: number): Doc | undefined {
    return this.readRow(this.selectById.get(id) as StoredRow | undefined);
  }

  /** A path key: digits name the numeric id, anything else the uid. */
  find(key: string): Doc | undefined {
    if (/^\d{1,15}$/.test(key)) return this.get(Number(key));
    return this.readRow(this.selectByUid?.get(key) as StoredRow | undefined);
  }

  private withoutServerFields(fields: Record<string, unknown>): Record<string, unknown> {
    const copy = { ...fields };
    for (const name of SERVER_FIELDS) delete copy[name];
    return copy;
  }

  insert(fields: Record<string, unknown>): Doc {
    this.forget();
    try {
      return this.insertNow(fields);
    } finally {
      this.forget();
    }
  }

  /** One INSERT that writes the record with its id; the id is taken inside the write lock. */
  private insertNow(fields: Record<string, unknown>): Doc {
    return this.db
      .transaction(() => {
        const stamp = now();
        const stored = {
          id: this.nextId.get() as number,
          ...this.withoutServerFields(fields),
          ...(this.spec.uidPrefix ? { uid: newUid(this.spec.uidPrefix) } : {}),
          created_at: stamp,
          updated_at: stamp,
        } as Doc;
        this.insertRow.run(stored.id, ...this.rowValues(stored));
        return stored;
      })
      .immediate();
  }

  /** Merges the patch over the stored record; undefined when there is none. */
  update(id: number, patch: Record<string, unknown>): Doc | undefined {
    this.forget(id);
    try {
      return this.updateNow(id, patch);
    } finally {
      this.forget(id);
    }
  }

  private updateNow(id: number, patch: Record<string, unknown>): Doc | undefined {
    return this.db.transaction(() => {
      const current = this.get(id);
      if (!current) return undefined;
      const doc = {
        ...current,
        ...this.withoutServerFields(patch),
        id: current.id,
        ...(current.uid !== undefined ? { uid: current.uid } : {}),
        created_at: current.created_at,
        updated_at: nextStamp(current.updated_at),
      } as Doc;
      this.updateRow.run(...this.rowValues(doc), id);
      return doc;
    })();
  }

  remove(id: number): boolean {
    this.forget(id);
    try {
      return this.deleteRow.run(id).changes > 0;
    } finally {
      this.forget(id);
    }
  }

  /** Ids of the records whose key column holds the value. */
  idsWhere(key: string, value: KeyValue): number[] {
    const { sql, values } = this.where({ [key]: value });
    if (!sql) return [];
    return this.db
      .prepare(`SELECT id FROM ${this.spec.table}${sql}`)
      .pluck()
      .all(...values) as number[];
  }

  /** How many records hold each value of a key column. */
  countBy(key: string): Map<KeyValue, number> {
    const column = this.spec.keys.find((k) => k.name === key);
    if (!column) throw new Error(`${this.spec.table} has no key ${key}`);
    const rows = this.db
      .prepare(
        `SELECT ${column.name} AS value, COUNT(*) AS count FROM ${this.spec.table}
         WHERE ${column.name} IS NOT NULL GROUP BY ${column.name}`,
      )
      .all() as { value: KeyValue; count: number }[];
    return new Map(rows.map((row) => [row.value, row.count]));
  }
}
