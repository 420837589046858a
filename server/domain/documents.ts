import type { DocumentRecord, Storage } from '../storage';

/** The document file a record's address names: "/uploads/documents/<stored name>". */
export function documentFileOf(record: DocumentRecord): string | undefined {
  const address = typeof record.file_url === 'string' ? record.file_url.split(/[?#]/)[0] : '';
  return /\/uploads\/documents\/[a-f0-9]{24}\.[a-z]{3,4}$/.exec(address)?.[0];
}

/** A removed document's file, unless another document still holds it. */
export async function orphanedFileOf(
  storage: Storage,
  removed: DocumentRecord,
): Promise<string | undefined> {
  const file = documentFileOf(removed);
  const held = (await storage.documents.list()).some((doc) => documentFileOf(doc) === file);
  return file && !held ? file : undefined;
}
