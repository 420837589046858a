// Many records at once, written through the server's own storage layer (its columns and
// counters kept as a route would keep them) into the journeys' database.
import { openStorage, type Storage } from '../../server/storage';

const dataDir = process.env.E2E_DATA_DIR ?? './data-e2e';

async function withStorage<T>(work: (storage: Storage) => Promise<T>): Promise<T> {
  const storage = await openStorage({
    dataDir,
    databaseUrl: process.env.E2E_DATABASE_URL || undefined,
    databasePoolSize: 1,
  });
  try {
    return await storage.transaction(() => work(storage));
  } finally {
    await storage.close();
  }
}

type Table = 'leads' | 'customers' | 'properties';

/** Inserts `count` records made by `make`, in one transaction; answers their ids. */
export function insertMany(
  table: Table,
  count: number,
  make: (index: number) => Record<string, unknown>,
): Promise<number[]> {
  return withStorage(async (storage) => {
    const ids: number[] = [];
    for (let i = 0; i < count; i++) ids.push((await storage[table].insert(make(i))).id);
    return ids;
  });
}

export function removeMany(table: Table, ids: readonly number[]): Promise<void> {
  return withStorage(async (storage) => {
    for (const id of ids) await storage[table].remove(id);
  });
}
