import { pipeline, Readable } from 'node:stream';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ListColumn } from '../../model/listColumns';
import { acceptedEncodings, addVary } from './compression';

// What a spreadsheet would run as a formula if a cell began with it.
const FORMULA_START = /^[=+\-@\t\r]/;

/** One cell: a formula's start made plain text with a `'`, quoted when it must be. */
export function csvCell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

const csvLine = (cells: readonly string[]) => `${cells.map(csvCell).join(',')}\r\n`;

/** The byte-order mark that tells spreadsheets the file is UTF-8 (₹, Tamil names). */
const BOM = '\uFEFF';

async function* csvText<R>(
  columns: readonly ListColumn<R>[],
  batches: AsyncIterable<R[]>,
): AsyncGenerator<string> {
  yield BOM + csvLine(columns.map((c) => c.label));
  for await (const rows of batches) {
    yield rows.map((row) => csvLine(columns.map((c) => c.text(row)))).join('');
  }
}

/**
 * Sends the rows as a CSV file while they are read, a batch at a time, so a long list is
 * never held whole; gzip-compressed when the client takes it.
 */
export function sendCsv<R>(
  request: FastifyRequest,
  reply: FastifyReply,
  fileName: string,
  columns: readonly ListColumn<R>[],
  batches: AsyncIterable<R[]>,
) {
  const text = Readable.from(csvText(columns, batches));
  reply
    .type('text/csv; charset=utf-8')
    .header('Content-Disposition', `attachment; filename="${fileName}"`)
    .header('Cache-Control', 'no-store');
  addVary(reply, 'Accept-Encoding');
  if (!acceptedEncodings(request.headers['accept-encoding']).has('gzip')) return reply.send(text);
  // A failed read part-way ends the answer cut short, never a file that looks whole.
  const gzipped = pipeline(text, zlib.createGzip(), () => {});
  return reply.header('Content-Encoding', 'gzip').send(gzipped);
}
