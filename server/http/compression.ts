import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type Encoding = 'br' | 'gzip';

/** Smaller answers fit in one packet either way; compressing them only costs time. */
export const MIN_BYTES = 1024;
const TEXT_TYPE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

/** The encodings this server makes that the client takes (q=0 refuses; "*" stands for gzip). */
export function acceptedEncodings(acceptEncoding: string | undefined): Set<Encoding> {
  const accepted = new Set<Encoding>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const refused = params.some((p) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(p));
    const encoding = name.trim() === '*' ? 'gzip' : name.trim();
    if (!refused && (encoding === 'br' || encoding === 'gzip')) accepted.add(encoding);
  }
  return accepted;
}

/** Brotli first, then gzip; nothing when the client accepts neither. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = acceptedEncodings(acceptEncoding);
  if (accepted.has('br')) return 'br';
  return accepted.has('gzip') ? 'gzip' : undefined;
}

export function brotliOptions(size: number): zlib.BrotliOptions {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

export function compress(data: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, brotliOptions(data.length))
    : zlib.gzipSync(data, { level: 6 });
}

/**
 * Compressed forms of buffers that the storage keeps between writes: a repeated list
 * read costs no compression, and the forms go when the cached answer goes.
 */
const kept = new WeakMap<Buffer, Partial<Record<Encoding, Buffer>>>();

function compressedForm(payload: Buffer, encoding: Encoding): Buffer {
  const forms = kept.get(payload) ?? {};
  kept.set(payload, forms);
  return (forms[encoding] ??= compress(payload, encoding));
}

/** Adds a field to `Vary` without dropping the ones already named. */
export function addVary(reply: FastifyReply, field: string) {
  const current = String(reply.getHeader('vary') ?? '');
  const named = current.split(',').map((name) => name.trim().toLowerCase());
  if (!named.includes(field.toLowerCase())) {
    reply.header('Vary', current ? `${current}, ${field}` : field);
  }
}

function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  const type = String(reply.getHeader('content-type') ?? '');
  if (!TEXT_TYPE.test(type) || reply.hasHeader('content-encoding')) return payload;
  addVary(reply, 'Accept-Encoding');
  const data = typeof payload === 'string' ? Buffer.from(payload) : payload;
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  if (!encoding || data.length < MIN_BYTES) return payload;
  reply.header('Content-Encoding', encoding);
  reply.removeHeader('content-length');
  return typeof payload === 'string' ? compress(data, encoding) : compressedForm(data, encoding);
}

/** Text answers built in memory (API answers, pages) compressed by `Accept-Encoding`. */
export function compressAnswers(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => compressAnswer(request, reply, payload));
}
