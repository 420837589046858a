import crypto from 'node:crypto';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readOf, type Built, type Collection, type KeyValue, type Previous } from '../storage';
import { crc32Combine } from './crc32';
import {
  acceptedEncodings,
  brotliOptions,
  compress,
  MIN_BYTES,
  type Encoding,
} from './compression';
import { sendForm } from './encoded';
import { SentHeaders } from './sentHeaders';

/** Rows per chunk on average: after one edit, about this many rows are compressed again. */
const CHUNK_ROWS = 64;
const MAX_CHUNK_ROWS = 4 * CHUNK_ROWS;

// Chunk ends are picked by the row's id, not its place, so a new row at the top of the list
// changes one chunk instead of shifting every boundary.
const endsChunk = (id: number) => (Math.imul(id, 0x9e3779b1) >>> 0) % CHUNK_ROWS === 0;

/** Deflate that ends on a byte boundary without closing the stream, so pieces can be joined. */
const deflatePiece = (text: string | Buffer, last = false) =>
  zlib.deflateRawSync(text, {
    level: 6,
    finishFlush: last ? zlib.constants.Z_FINISH : zlib.constants.Z_SYNC_FLUSH,
  });

const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');
const OPEN_DEFLATED = deflatePiece(OPEN);
const CLOSE_DEFLATED = deflatePiece(CLOSE, true);

/** A run of rows as they are answered, with its deflated forms once asked for. */
export class Chunk {
  readonly text: Buffer;
  readonly hash: Buffer;
  private readonly deflated: { first?: Buffer; later?: Buffer } = {};
  private textCrc?: number;

  constructor(
    readonly ids: readonly number[],
    rows: Map<number, string | null>,
  ) {
    this.text = Buffer.from(ids.map((id) => rows.get(id)).join(','));
    this.hash = crypto.createHash('sha1').update(this.text).digest();
  }

  /** Deflated as it stands in the list: the chunks after the first start with a comma. */
  deflatedAt(first: boolean): Buffer {
    if (first) return (this.deflated.first ??= deflatePiece(this.text));
    return (this.deflated.later ??= deflatePiece(Buffer.concat([COMMA, this.text])));
  }

  /** The CRC-32 of its text, for the gzip trailer of every list that holds it. */
  get crc(): number {
    return (this.textCrc ??= zlib.crc32(this.text));
  }

  sameRows(ids: readonly number[], changed: ReadonlySet<number | string>): boolean {
    return (
      ids.length === this.ids.length && ids.every((id, i) => id === this.ids[i] && !changed.has(id))
    );
  }
}

/** One state of the list: its tag and the forms made of it so far. */
export class ListForms {
  readonly etag: string;
  /** Bytes of the uncompressed answer. */
  readonly length: number;
  private plain?: Buffer;
  private gzip?: Buffer;
  brotli?: Buffer;
  brotliStarted = false;
  /** The headers each form went out with. */
  readonly sent = new SentHeaders();

  constructor(readonly chunks: readonly Chunk[]) {
    const hash = crypto.createHash('sha1');
    for (const chunk of chunks) hash.update(chunk.hash);
    this.etag = `W/"${hash.digest('base64url')}"`;
    const commas = Math.max(chunks.length - 1, 0);
    this.length = chunks.reduce((sum, chunk) => sum + chunk.text.length, 2 + commas);
  }

  text(): Buffer {
    if (!this.plain) {
      const parts = this.chunks.flatMap((chunk, i) =>
        i === 0 ? [chunk.text] : [COMMA, chunk.text],
      );
      this.plain = Buffer.concat([OPEN, ...parts, CLOSE]);
    }
    return this.plain;
  }

  /** One gzip member of the kept deflated chunks; only changed chunks are compressed again. */
  gzipped(): Buffer {
    if (!this.gzip) {
      const body = this.chunks.map((chunk, i) => chunk.deflatedAt(i === 0));
      let crc = zlib.crc32(OPEN);
      this.chunks.forEach((chunk, i) => {
        if (i > 0) crc = zlib.crc32(COMMA, crc);
        crc = crc32Combine(crc, chunk.crc, chunk.text.length);
      });
      const trailer = Buffer.alloc(8);
      trailer.writeUInt32LE(zlib.crc32(CLOSE, crc), 0);
      trailer.writeUInt32LE(this.length % 2 ** 32, 4);
      this.gzip = Buffer.concat([GZIP_HEADER, OPEN_DEFLATED, ...body, CLOSE_DEFLATED, trailer]);
    }
    return this.gzip;
  }
}

/** Brotli in the thread pool, after this answer has gone out. */
function compressLater(forms: ListForms) {
  forms.brotliStarted = true;
  setImmediate(() => {
    const text = forms.text();
    zlib.brotliCompress(text, brotliOptions(text.length), (error, result) => {
      if (!error) forms.brotli ??= result;
    });
  });
}

/** A list and what it shows: the rows of one table, filtered, without the hidden fields. */
export interface ListOf {
  /** Any kind's collection: the list reads its table, its ids and its rows' stored text. */
  collection: Pick<Collection, 'listIds' | 'shownRows' | 'spec'>;
  filter: Record<string, KeyValue>;
  hidden: readonly string[];
}

/**
 * A list answer in chunks of rows, kept as a following answer: after this server's own writes
 * the next read reads the order again and re-encodes only the chunks whose rows were written;
 * after another server's write, every chunk. Brotli, which cannot be joined from pieces, is
 * made off the main thread; until it is ready, a client that takes gzip gets the joined gzip
 * form.
 */
export async function buildList(
  { collection, filter, hidden }: ListOf,
  previous?: Previous<ListForms>,
): Promise<Built<ListForms>> {
  const ids = await collection.listIds(filter);
  const rows = await collection.shownRows(ids, hidden);
  const kept = new Map(previous?.value.chunks.map((chunk) => [chunk.ids[0], chunk]));
  const changed = previous?.changed ?? new Set<number>();
  const chunks: Chunk[] = [];
  let run: number[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const old = kept.get(run[0]);
    chunks.push(old?.sameRows(run, changed) ? old : new Chunk(run, rows));
    run = [];
  };
  for (const id of ids) {
    // A row that cannot be read is left out, as every list leaves it out.
    if (rows.get(id) == null) continue;
    run.push(id);
    if (endsChunk(id) || run.length >= MAX_CHUNK_ROWS) endRun();
  }
  endRun();
  return { value: new ListForms(chunks), reads: [readOf(collection.spec.table)] };
}

/** The best form the client takes that is ready now. */
function formFor(request: FastifyRequest, forms: ListForms): [Encoding | undefined, Buffer] {
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  if (accepted.size === 0 || forms.length < MIN_BYTES) return [undefined, forms.text()];
  if (accepted.has('br')) {
    if (!forms.brotli && !forms.brotliStarted) compressLater(forms);
    if (forms.brotli || !accepted.has('gzip')) {
      forms.brotli ??= compress(forms.text(), 'br');
      return ['br', forms.brotli];
    }
  }
  return ['gzip', forms.gzipped()];
}

/** Sends the list in the best form the client takes that is ready now. */
export function sendList(request: FastifyRequest, reply: FastifyReply, forms: ListForms) {
  return sendForm(request, reply, forms, ...formFor(request, forms));
}
