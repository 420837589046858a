import type { Changes } from '../storage';

/** What an answer was built from: a whole table, or one row of it (a singleton by name). */
export const readOf = (table: string, key?: number | string) =>
  key === undefined ? table : `${table}#${key}`;

interface Entry<T> {
  value: T;
  reads: readonly string[];
}

/**
 * Answers kept until a record they were built from changes, the least recently used dropped
 * beyond `max`. A write to a row drops what read that row or its whole table; a new row drops
 * only what read the whole table.
 */
export class KeptAnswers<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly keysByRead = new Map<string, Set<string>>();
  private changesSeen = 0;

  constructor(
    changes: Changes,
    private readonly max: number,
    /** Called with each answer as it is dropped. */
    private readonly dispose?: (value: T) => void,
  ) {
    changes.subscribe((table, key) => {
      this.changesSeen += 1;
      this.dropReaders(readOf(table));
      if (key !== undefined) this.dropReaders(readOf(table, key));
    });
  }

  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    // Map order is the recency order.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  /** The kept answer, else the one `build` makes, kept under the reads it names. */
  answer(key: string, build: () => { value: T; reads: Iterable<string> }): T {
    const kept = this.get(key);
    if (kept !== undefined) return kept;
    const ticket = this.ticket();
    const { value, reads } = build();
    this.set(key, value, reads, ticket);
    return value;
  }

  /** Taken before the records are read: an answer built across a write is not kept. */
  ticket(): number {
    return this.changesSeen;
  }

  set(key: string, value: T, reads: Iterable<string>, ticket: number) {
    if (ticket !== this.changesSeen) return;
    this.remove(key);
    const entry = { value, reads: [...new Set(reads)] };
    this.entries.set(key, entry);
    for (const read of entry.reads) {
      const keys = this.keysByRead.get(read) ?? new Set();
      keys.add(key);
      this.keysByRead.set(read, keys);
    }
    if (this.entries.size > this.max) this.remove(this.entries.keys().next().value!);
  }

  private dropReaders(read: string) {
    for (const key of [...(this.keysByRead.get(read) ?? [])]) this.remove(key);
  }

  private remove(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    for (const read of entry.reads) {
      const keys = this.keysByRead.get(read)!;
      keys.delete(key);
      if (keys.size === 0) this.keysByRead.delete(read);
    }
    this.dispose?.(entry.value);
  }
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
