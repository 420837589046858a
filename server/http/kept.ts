import type { TableVersions } from '../storage';
import { KEPT_TABLES } from '../storage/tables';

/** What an answer was built from: a whole table, or one row of it (a singleton by name). */
export const readOf = (table: string, key?: number | string) =>
  key === undefined ? table : `${table}#${key}`;

const tableOf = (read: string) => read.split('#')[0];

interface Entry<T> {
  value: T;
  reads: readonly string[];
  /** The counters of the tables read, as the answer stands for them. */
  at: Map<string, number>;
}

/**
 * Answers kept until a record they were built from changes, the least recently used dropped
 * beyond `max`. They follow the tables' write counters: this server's write of a row drops
 * what read that row or its whole table (a new row, only the latter) and leaves the rest
 * current; any other move of a counter (another server's write) drops all its table's readers.
 */
export class KeptByReads<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly keysByRead = new Map<string, Set<string>>();
  private readonly keysByTable = new Map<string, Set<string>>();

  constructor(
    private readonly versions: TableVersions,
    private readonly max: number,
    /** Called with each answer as it is dropped. */
    private readonly dispose?: (value: T) => void,
  ) {
    versions.onWrite((table, version, key) => {
      this.dropReaders(readOf(table));
      if (key !== undefined) this.dropReaders(readOf(table, key));
      for (const other of this.keysByTable.get(table) ?? []) {
        const at = this.entries.get(other)!.at;
        if (at.get(table) === version - 1) at.set(table, version);
      }
    });
  }

  async get(key: string): Promise<T | undefined> {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    for (const [table, version] of entry.at) {
      if ((await this.versions.current(table)) !== version) {
        this.remove(key);
        return undefined;
      }
    }
    // Map order is the recency order.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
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
    for (const read of entry.reads) index(this.keysByRead, read).add(key);
    for (const table of entry.at.keys()) index(this.keysByTable, table).add(key);
    if (this.entries.size > this.max) this.remove(this.entries.keys().next().value!);
  }

  /** The kept answer, else the one `build` makes, kept under the reads it names. */
  async answer(key: string, build: () => Promise<{ value: T; reads: Iterable<string> }>) {
    const kept = await this.get(key);
    if (kept !== undefined) return kept;
    const counters = await this.counters();
    const { value, reads } = await build();
    this.set(key, value, reads, counters);
    return value;
  }

  private dropReaders(read: string) {
    for (const key of [...(this.keysByRead.get(read) ?? [])]) this.remove(key);
  }

  private remove(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    for (const read of entry.reads) unindex(this.keysByRead, read, key);
    for (const table of entry.at.keys()) unindex(this.keysByTable, table, key);
    this.dispose?.(entry.value);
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

/** Single-record answers kept at most per route. */
export const KEPT_RECORDS = 5000;

/** A record's answer encoded once, kept until that row changes. */
export function encodedRecord(table: string, record: Record<string, unknown>) {
  return {
    value: Buffer.from(JSON.stringify(record)),
    reads: [readOf(table, record.id as number | undefined)],
  };
}
