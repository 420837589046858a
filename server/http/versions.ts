import type { FastifyRequest } from 'fastify';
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

/**
 * Refuses a write made from another version of the record than the stored one, answering
 * the current record as its read does; a write that names no version goes ahead.
 */
export async function checkVersion<T extends Record<string, unknown>>(
  request: FastifyRequest,
  current: T,
  answered: (record: T) => unknown = (record) => record,
) {
  const sent = sentVersion(request);
  if (sent !== undefined && sent !== current.updated_at) {
    throw new HttpError(409, STALE_MESSAGE, undefined, { record: await answered(current) });
  }
}
