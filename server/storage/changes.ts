/**
 * A write to one table: the row's id (a singleton's name), or none when the write adds a row.
 */
export type ChangeListener = (table: string, key?: number | string) => void;

/**
 * The one way every kept answer (lists, counts, pages, single records, their compressed forms)
 * learns that what it shows has changed.
 */
export class Changes {
  private readonly listeners = new Set<ChangeListener>();

  /** Returns the call that stops listening. */
  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(table: string, key?: number | string) {
    for (const listener of this.listeners) listener(table, key);
  }
}
