import type { DocumentRecord, Storage } from '../storage';
import { documentFileOf } from '../storage/listKeyColumns';

/** A removed document's file, unless another document still holds it. */
export async function orphanedFileOf(
  storage: Storage,
  removed: DocumentRecord,
): Promise<string | undefined> {
  const file = documentFileOf(removed);
  if (!file) return undefined;
  const holders = (await storage.documents.idsWhere('file', file)).filter(
    (id) => id !== removed.id,
  );
  return holders.length ? undefined : file;
}
