import { KEPT_TABLES } from './tables';
import type { TableVersions } from './versions';

/** What an answer was built from: a whole table, or one row of it (a singleton by name). */
export const readOf = (table: string, key?: number | string) =>
  key === undefined ? table : `${table}#${key}`;

const tableOf = (read: string) => read.split('#')[0];

/** An answer and what it was built from. */
export interface Built<T> {
  value: T;
  reads: Iterable<string>;
}

/** A following answer gone out of date by this server's writes alone: the rows they wrote. */
export interface Previous<T> {
  value: T;
  /** Rows written since (a new row names none). */
  changed: ReadonlySet<number | string>;
}

export interface KeptOptions<T> {
  /** Answers kept at most; the least recently used goes first. */
  max: number;
  /** Called with each answer as it is dropped. */
  dispose?: (value: T) => void;
  /**
   * Answers that read whole tables are rebuilt from their previous state after this server's
   * own writes (a list re-encodes only the rows written), instead of from nothing.
   */
  follows?: boolean;
}

interface Entry<T> {
  value: T;
  reads: readonly string[];
  /** The counters of the tables read, as the answer stands for them. */
  at: Map<string, number>;
  /** Of a following answer out of date: the rows written since. */
  changed?: Set<number | string>;
}

/**
 * Answers kept until a record they were built from changes: every answer a server keeps
 * between requests (pages, records, lists and their encodings, plot counts) is kept here.
 * They follow the tables' write counters: this server's write of a row drops what read that
 * row or its whole table (a new row, only the latter) and leaves the rest current; any other
 * move of a counter (another server's write) drops all its table's readers. A read inside a
 * transaction builds afresh and keeps nothing.
 */
export class KeptAnswers<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly keysByRead = new Map<string, Set<string>>();
  private readonly keysByTable = new Map<string, Set<string>>();
  /** The key last set or used, which is last in the recency order. */
  private newest: string | undefined;

  constructor(
    private readonly versions: TableVersions,
    private readonly options: KeptOptions<T>,
  ) {
    versions.onWrite((table, version, key) => this.written(table, version, key));
  }

  private written(table: string, version: number, key?: number | string) {
    for (const name of [...(this.keysByRead.get(readOf(table)) ?? [])]) {
      const entry = this.entries.get(name)!;
      if (!this.options.follows || entry.at.get(table) !== version - 1) this.remove(name);
      else {
        entry.changed ??= new Set();
        if (key !== undefined) entry.changed.add(key);
      }
    }
    if (key !== undefined) {
      for (const name of [...(this.keysByRead.get(readOf(table, key)) ?? [])]) this.remove(name);
    }
    for (const name of this.keysByTable.get(table) ?? []) {
      const at = this.entries.get(name)!.at;
      if (at.get(table) === version - 1) at.set(table, version);
    }
  }

  /** The kept answer while it is current. */
  async get(key: string): Promise<T | undefined> {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const settling = this.versions.settled();
    if (settling) await settling;
    return this.current(key, entry);
  }

  /**
   * The kept answer, when it is current and that is known without waiting (no other server's
   * write may have to be read first): the hot reads answer with no await at all.
   */
  now(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry || this.versions.inTransaction() || this.versions.settled()) return undefined;
    return this.current(key, entry);
  }

  private current(key: string, entry: Entry<T>): T | undefined {
    if (this.entries.get(key) !== entry) return undefined;
    for (const [table, version] of entry.at) {
      if (this.versions.seenOf(table) !== version) {
        this.remove(key);
        return undefined;
      }
    }
    if (entry.changed) return undefined;
    // Map order is the recency order; the newest stays where it is.
    if (this.newest !== key) {
      this.entries.delete(key);
      this.entries.set(key, entry);
      this.newest = key;
    }
    return entry.value;
  }

  /** A following answer that only this server's writes have put out of date. */
  previous(key: string): Previous<T> | undefined {
    const entry = this.entries.get(key);
    return entry?.changed && { value: entry.value, changed: entry.changed };
  }

  /** Taken before the records are read: an answer built across a write is found stale. */
  counters(): Promise<ReadonlyMap<string, number>> {
    return this.versions.counters(KEPT_TABLES);
  }

  set(key: string, value: T, reads: Iterable<string>, counters: ReadonlyMap<string, number>) {
    this.remove(key);
    const entry: Entry<T> = { value, reads: [...new Set(reads)], at: new Map() };
    for (const read of entry.reads) entry.at.set(tableOf(read), counters.get(tableOf(read)) ?? 0);
    this.entries.set(key, entry);
    this.newest = key;
    for (const read of entry.reads) index(this.keysByRead, read).add(key);
    for (const table of entry.at.keys()) index(this.keysByTable, table).add(key);
    if (this.entries.size > this.options.max) this.remove(this.entries.keys().next().value!);
  }

  /**
   * The kept answer, else the one `build` makes (from the previous one, for a following
   * answer), kept under the reads it names.
   */
  async answer(key: string, build: (previous?: Previous<T>) => Promise<Built<T>>): Promise<T> {
    if (this.versions.inTransaction()) return (await build()).value;
    const kept = this.now(key) ?? (await this.get(key));
    if (kept !== undefined) return kept;
    const counters = await this.counters();
    const { value, reads } = await build(this.previous(key));
    this.set(key, value, reads, counters);
    return value;
  }

  private remove(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (this.newest === key) this.newest = undefined;
    for (const read of entry.reads) unindex(this.keysByRead, read, key);
    for (const table of entry.at.keys()) unindex(this.keysByTable, table, key);
    this.options.dispose?.(entry.value);
  }
}

function index(map: Map<string, Set<string>>, name: string): Set<string> {
  const keys = map.get(name) ?? new Set<string>();
  map.set(name, keys);
  return keys;
}

function unindex(map: Map<string, Set<string>>, name: string, key: string) {
  const keys = map.get(name);
  keys?.delete(key);
  if (keys?.size === 0) map.delete(name);
}

/** Answers kept by key, built from whole tables. */
export interface KeptByKey<T> {
  get(key?: string): Promise<T>;
  /** The kept answer when it is current and known to be without waiting (see `now`). */
  now(key?: string): T | undefined;
}

/** Single-record answers kept at most per route. */
export const KEPT_RECORDS = 5000;

/** A record's answer encoded once, kept until that row changes. */
export function encodedRecord(table: string, record: Record<string, unknown>): Built<Buffer> {
  return {
    value: Buffer.from(JSON.stringify(record)),
    reads: [readOf(table, record.id as number | undefined)],
  };
}
