import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isStaff } from './access';
import { addVary } from './compression';
import { encodedOf } from './encoded';
import { readersOf } from './privateUploads';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Public reads may be kept, but are checked with the server before each use. */
export const REVALIDATE = 'public, no-cache';

/** Staff files stay out of shared caches and are checked with the server on each use. */
export const PRIVATE = 'private, no-cache';

/**
 * The caching of an uploaded file, by its path under the uploads folder: stored names are
 * generated and never reused, so public files keep for good; private ones pass the guard again.
 */
export function uploadCaching(relativeFile: string): string {
  const folder = relativeFile.split(/[/\\]/)[0];
  return readersOf(folder) === 'anyone' ? IMMUTABLE : PRIVATE;
}

function etagOf(payload: string | Buffer): string {
  if (Buffer.isBuffer(payload)) return encodedOf(payload).etag;
  return `W/"${crypto.createHash('sha1').update(payload).digest('base64url')}"`;
}

function matches(request: FastifyRequest, tag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  return header.split(',').some((t) => t.trim() === '*' || t.trim() === tag);
}

/**
 * Tags the answer; answers 304 with no body when the client already holds it.
 * Returns the payload to send.
 */
export function revalidated(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: string | Buffer,
): string | Buffer {
  // A kept answer brings its own tag.
  let tag = reply.getHeader('etag');
  if (typeof tag !== 'string' || !tag) {
    tag = etagOf(payload);
    reply.header('ETag', tag);
  }
  if (!matches(request, tag)) return payload;
  reply.code(304);
  reply.removeHeader('content-encoding');
  reply.removeHeader('content-length');
  return '';
}

/**
 * Staff answers are never stored (they carry personal data); public reads carry an
 * ETag so a repeated read answers 304.
 */
export function cacheApiAnswers(api: FastifyInstance) {
  api.addHook('onSend', (request, reply, payload, done) => {
    addVary(reply, 'Authorization');
    const publicRead = request.method === 'GET' && !isStaff(request);
    if (!publicRead || reply.statusCode !== 200) {
      reply.header('Cache-Control', 'no-store');
      reply.removeHeader('etag');
      return done(null, payload);
    }
    reply.header('Cache-Control', REVALIDATE);
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    done(null, revalidated(request, reply, payload));
  });
}
