import zlib from 'node:zlib';
import type { FastifyReply } from 'fastify';

export type Encoding = 'br' | 'gzip';

/** Smaller answers fit in one packet either way; compressing them only costs time. */
export const MIN_BYTES = 1024;
export const TEXT_TYPE =
  /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

/** Header values seen lately and what they accept: clients send the same few again and again. */
const acceptedBy = new Map<string, ReadonlySet<Encoding>>();
const KNOWN_HEADERS = 100;

/** The encodings this server makes that the client takes (q=0 refuses; "*" stands for gzip). */
export function acceptedEncodings(acceptEncoding: string | undefined): ReadonlySet<Encoding> {
  const header = acceptEncoding ?? '';
  let accepted = acceptedBy.get(header);
  if (!accepted) {
    accepted = parseAccepted(header);
    if (acceptedBy.size >= KNOWN_HEADERS) acceptedBy.clear();
    acceptedBy.set(header, accepted);
  }
  return accepted;
}

function parseAccepted(header: string): Set<Encoding> {
  const accepted = new Set<Encoding>();
  for (const part of header.toLowerCase().split(',')) {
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

/** Adds a field to `Vary` without dropping the ones already named. */
export function addVary(reply: FastifyReply, field: string) {
  const current = reply.getHeader('vary');
  if (current === undefined || current === '') {
    reply.header('Vary', field);
    return;
  }
  const text = String(current);
  const named = text.split(',').map((name) => name.trim().toLowerCase());
  if (!named.includes(field.toLowerCase())) reply.header('Vary', `${text}, ${field}`);
}
