import { AsyncLocalStorage } from 'node:async_hooks';

export type SqlValue = string | number | null | readonly number[];

/**
 * The one way the stores reach their database: statements with `?` placeholders,
 * answered as promises, and transactions as an asynchronous unit of work.
 */
export interface Sql {
  readonly dialect: 'sqlite' | 'postgres';
  all<T>(text: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T>(text: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  /** Runs a write; answers how many rows it changed. */
  run(text: string, params?: readonly SqlValue[]): Promise<number>;
  /**
   * Runs the work as one transaction: all of its writes are kept, or none. Calls made
   * inside it (however deep) take part in it; a nested call joins the outer one.
   */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Inside a transaction: waits until no other server holds the start-up lock, and holds it
   * to the transaction's end.
   */
  holdStartLock(): Promise<void>;
  /** Runs once the current transaction commits (at once outside one). */
  afterCommit(effect: () => void): void;
  inTransaction(): boolean;
  close(): Promise<void>;
}

interface Unit<C> {
  connection: C;
  committed: (() => void)[];
  /** False once it has ended: a call still running from it then stands alone. */
  open: boolean;
}

/** The transaction a call belongs to, followed through awaits. */
export class UnitOfWork<C> {
  private readonly current = new AsyncLocalStorage<Unit<C>>();

  private unit(): Unit<C> | undefined {
    const unit = this.current.getStore();
    return unit?.open ? unit : undefined;
  }

  connection(): C | undefined {
    return this.unit()?.connection;
  }

  inside(): boolean {
    return this.unit() !== undefined;
  }

  afterCommit(effect: () => void) {
    const unit = this.unit();
    if (unit) unit.committed.push(effect);
    else effect();
  }

  /** Runs the work with `connection` as the transaction's, then the effects of a commit. */
  async run<T>(
    connection: C,
    begin: () => Promise<void>,
    commit: () => Promise<void>,
    rollback: () => Promise<void>,
    work: () => Promise<T>,
  ): Promise<T> {
    const unit: Unit<C> = { connection, committed: [], open: true };
    return this.current.run(unit, async () => {
      await begin();
      let result: T;
      try {
        result = await work();
      } catch (error) {
        await rollback();
        unit.open = false;
        throw error;
      }
      try {
        await commit();
      } catch (error) {
        await rollback();
        throw error;
      } finally {
        unit.open = false;
      }
      for (const effect of unit.committed) effect();
      return result;
    });
  }
}
