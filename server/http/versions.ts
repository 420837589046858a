import type { FastifyRequest } from 'fastify';
import { StaleWrite } from '../storage';
import { HttpError } from './errors';

export const STALE_MESSAGE =
  'This record was changed elsewhere since you opened it — reload to see the change.';

/** The version an edit was made from: the `updated_at` it loaded, sent as `If-Match`. */
export function sentVersion(request: FastifyRequest): string | undefined {
  const header = request.headers['if-match'];
  const text = typeof header === 'string' ? header.trim() : '';
  // A quoted entity tag names the same version.
  return text === '' ? undefined : text.replace(/^(?:W\/)?"(.*)"$/, '$1');
}

/** How a refused write's record is answered: as its read answers it. */
export type Answered<T> = (record: T) => unknown;

async function staleRefusal<T>(current: T, answered: Answered<T> = (record) => record) {
  return new HttpError(409, STALE_MESSAGE, undefined, { record: await answered(current) });
}

/**
 * Refuses a write made from another version of the record than the one just read, before
 * any work on it; a write that names no version goes ahead. The write itself checks again
 * (`versionedWrite`) on the row it holds.
 */
export async function checkVersion<T extends { updated_at?: string }>(
  request: FastifyRequest,
  current: T,
  answered?: Answered<T>,
) {
  const sent = sentVersion(request);
  if (sent !== undefined && sent !== current.updated_at)
    throw await staleRefusal(current, answered);
}

/**
 * Runs a write given the version the request was made from; the store refuses it inside the
 * write's transaction when the record has moved on (of two saves from one version only the
 * first is kept), answered like `checkVersion`'s refusal with the record as it now stands.
 */
export async function versionedWrite<T, R>(
  request: FastifyRequest,
  write: (version: string | undefined) => Promise<R>,
  current: () => Promise<T>,
  answered?: Answered<T>,
): Promise<R> {
  try {
    return await write(sentVersion(request));
  } catch (error) {
    if (error instanceof StaleWrite) throw await staleRefusal(await current(), answered);
    throw error;
  }
}
