// The bench's yardstick: a bare Fastify + better-sqlite3 server answering the same calls as the
// real one from a copy of its database, byte for byte, with every answer and its compressed
// forms kept until a write, and an enquiry written as the rows the real server writes: the lead
// with its list columns, its search entry, the leads' write counter and its history's first row.
// Benchmark tool only; it has no access rules and no checks.
//   node --import tsx server/bench/reference.ts <database file> <page file> <port>
import crypto from 'node:crypto';
import fs from 'node:fs';
import Database from 'better-sqlite3';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { PUBLIC_LEAD_FIELDS, TEXT_NOTES } from '../domain/enquiries';
import { REVALIDATE } from '../http/caching';
import { chosenEncoding, compress, type Encoding } from '../http/compression';
import { PAGE_POLICY } from '../http/headers';
import { columnValue } from '../storage/collection';
import { LEAD_LIST_COLUMNS } from '../storage/listKeyColumns';
import { SQLITE_QUERY as PLOT_STATS } from '../storage/plotStats';
import { searchRowid } from '../storage/searchIndex';
import { searchTextOf } from '../storage/searchEntries';
import { STAFF_ONLY_FIELDS } from '../../model/propertyForms';

/**
 * The first two entries of argv are the node binary and this script, so slice(2) starts at the
 * database file. The port stays text until listen converts it.
 */
const [databaseFile, pageFile, port] = process.argv.slice(2);
const API = '/backend/public/api';

const db = new Database(databaseFile);
db.pragma('journal_mode = WAL');
// In WAL mode, FULL syncs the log at each commit, so an enquiry's time includes a disk sync.
db.pragma('synchronous = FULL');

/**
 * One answer as kept in memory. The tag is computed from the uncompressed body, and forms starts
 * empty: send adds an encoding the first time a client asks for it.
 */
interface Kept {
  body: Buffer;
  etag: string;
  forms: Partial<Record<Encoding, Buffer>>;
}
/**
 * Keys carry a prefix for the kind of answer ("list Plots", "record <uid>"), so a category and a
 * uid with the same text stay apart.
 */
const kept = new Map<string, Kept>();

/**
 * Runs build only when the key is missing, so a repeated read costs neither the query nor the
 * hash. The tag is weak (W/) because the same one goes out with the plain and the compressed
 * bytes.
 */
function keep(key: string, build: () => string | Buffer): Kept {
  let answer = kept.get(key);
  if (!answer) {
    const body = Buffer.from(build());
    const etag = `W/"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
    answer = { body, etag, forms: {} };
    kept.set(key, answer);
  }
  return answer;
}

// The fixed headers the real server's answers carry, so both send the same answer.
const STATIC_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};
/**
 * Authorization is in vary here but not in the page's headers: the page's answer depends on the
 * encoding alone.
 */
const API_HEADERS = {
  ...STATIC_HEADERS,
  'cache-control': REVALIDATE,
  vary: 'Accept-Encoding, Authorization',
};
const PAGE_HEADERS = {
  ...STATIC_HEADERS,
  'cache-control': 'no-cache',
  vary: 'Accept-Encoding',
  'content-security-policy': PAGE_POLICY,
};

/**
 * Picks the header set by content type, then the form of the body by what the client accepts.
 */
function send(request: FastifyRequest, reply: FastifyReply, type: string, answer: Kept) {
  const headers = type.startsWith('text/html') ? PAGE_HEADERS : API_HEADERS;
  reply.type(type).headers(headers).header('ETag', answer.etag);
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  // Small bodies go out plain: 900 bytes are sent as they are even to a client that accepts br,
  // while 1,024 bytes are compressed.
  if (!encoding || answer.body.length < 1024) return reply.send(answer.body);
  reply.header('Content-Encoding', encoding);
  // The first request for an encoding pays for the compression; ??= stores the buffer and later
  // requests reuse it.
  return reply.send((answer.forms[encoding] ??= compress(answer.body, encoding)));
}

/**
 * Removes the staff-only fields from a stored record. The remaining fields keep their order
 * through parse and stringify, which the byte-for-byte match relies on.
 */
function publicText(doc: string): string {
  const record = JSON.parse(doc) as Record<string, unknown>;
  for (const field of STAFF_ONLY_FIELDS) delete record[field];
  return JSON.stringify(record);
}

/**
 * A missing sort_order counts as 0 and ties go to the higher id: ids 4 (order 0), 9 (null) and 12
 * (order 1) come out as 9, 4, 12.
 */
const listAll = db.prepare('SELECT doc FROM properties ORDER BY COALESCE(sort_order, 0), id DESC');
const listCategory = db.prepare(
  'SELECT doc FROM properties WHERE category = ? ORDER BY COALESCE(sort_order, 0), id DESC',
);
const byUid = db.prepare('SELECT doc FROM properties WHERE uid = ?');
/**
 * Each row gains available on the way out: total 10 and booked 3 give 7.
 */
const plotStatsRows = db.prepare(PLOT_STATS);
const plotStats = () =>
  JSON.stringify(
    (plotStatsRows.all() as { property_id: number; total: number; booked: number }[]).map(
      (row) => ({ ...row, available: row.total - row.booked }),
    ),
  );
const page = fs.readFileSync(pageFile);
/**
 * The order of this list sets both the column names in insertLead and the values writeLead binds,
 * so the two must keep being built from it.
 */
const LEAD_COLUMNS = [
  { name: 'property_id', kind: 'integer' as const },
  { name: 'assigned_to', kind: 'text' as const },
  { name: 'assigned_member_id', kind: 'integer' as const },
  ...LEAD_LIST_COLUMNS,
];
/**
 * Two placeholders for id and doc, then one for each entry of LEAD_COLUMNS.
 */
const insertLead = db.prepare(
  `INSERT INTO leads (id, doc, ${LEAD_COLUMNS.map((c) => c.name).join(', ')})
   VALUES (${['?', '?', ...LEAD_COLUMNS.map(() => '?')].join(', ')})`,
);
const removeEntry = db.prepare('DELETE FROM search_index WHERE rowid = ?');
const insertEntry = db.prepare(
  'INSERT INTO search_index (rowid, kind, record_id, words) VALUES (?, ?, ?, ?)',
);
/**
 * RETURNING makes this a statement that yields a row, so better-sqlite3 wants get() for it, not
 * run().
 */
const countWrite = db.prepare(
  "UPDATE table_versions SET version = version + 1 WHERE name = 'leads' RETURNING version",
);
const insertHistory = db.prepare(
  "INSERT INTO lead_history (lead_kind, lead_id, at, user_id, by_name, change) VALUES ('lead', ?, ?, NULL, NULL, ?)",
);
// The rows of one enquiry, in one synchronous commit.
const writeLead = db.transaction((lead: Record<string, unknown> & { id: number }) => {
  // A column with an of function is derived from the whole lead; the others read the field of the
  // same name.
  const columns = LEAD_COLUMNS.map((c) => columnValue(c.kind, c.of ? c.of(lead) : lead[c.name]));
  insertLead.run(lead.id, JSON.stringify(lead), ...columns);
  const rowid = searchRowid('leads', lead.id);
  // Clears whatever sits at this rowid first, so the insert below finds it free.
  removeEntry.run(rowid);
  insertEntry.run(rowid, 'leads', lead.id, searchTextOf('leads', lead));
  countWrite.get();
  const via = lead.property_id ? 'Listing page' : 'Website';
  insertHistory.run(lead.id, lead.created_at, JSON.stringify({ event: 'created', via }));
});
/**
 * An empty table gives 0 + 1 = 1, and a highest id of 41 gives 42. The table is read once and the
 * number then counted in memory, so no other process may add leads meanwhile.
 */
let nextLeadId = (db.prepare('SELECT COALESCE(MAX(id), 0) FROM leads').pluck().get() as number) + 1;

const app = Fastify({ logger: false });
app.get<{ Querystring: { category?: string } }>(`${API}/properties`, (request, reply) => {
  const { category } = request.query;
  const answer = keep(`list ${category ?? ''}`, () => {
    const docs = (
      category === undefined ? listAll.pluck().all() : listCategory.pluck().all(category)
    ) as string[];
    // The records are already JSON text, so they are joined by hand; no rows give "[]".
    return `[${docs.map(publicText).join(',')}]`;
  });
  return send(request, reply, 'application/json; charset=utf-8', answer);
});
app.get<{ Params: { uid: string } }>(`${API}/properties/:uid`, (request, reply) => {
  // Looked up on each request, before keep, so an unknown uid gets its 404 without leaving an
  // entry behind.
  const doc = byUid.pluck().get(request.params.uid) as string | undefined;
  if (doc === undefined) return reply.code(404).send({ message: 'Property not found' });
  const answer = keep(`record ${request.params.uid}`, () => publicText(doc));
  return send(request, reply, 'application/json; charset=utf-8', answer);
});
app.get(`${API}/plot-stats`, (request, reply) =>
  send(request, reply, 'application/json; charset=utf-8', keep('plot-stats', plotStats)),
);
app.get('/properties/:uid', (request, reply) =>
  send(
    request,
    reply,
    'text/html; charset=utf-8',
    keep('page', () => page),
  ),
);
app.post<{ Body: Record<string, unknown> }>(`${API}/leads`, (request, reply) => {
  const stamp = new Date().toISOString();
  // Only the public fields of the body are taken over. The server's own values are spread in after
  // them below, so a visitor's status or source would be replaced.
  const fields = Object.fromEntries(
    Object.entries(request.body).filter(([field]) =>
      (PUBLIC_LEAD_FIELDS as readonly string[]).includes(field),
    ),
  );
  const id = nextLeadId++;
  const lead = {
    id,
    ...fields,
    status: 'New',
    source: 'Website',
    ...TEXT_NOTES,
    created_at: stamp,
    updated_at: stamp,
  };
  // The transaction is synchronous: when the 201 goes out the rows are committed, and if a
  // statement throws, all of them roll back and no 201 is sent.
  writeLead(lead);
  return reply.code(201).send(lead);
});

await app.listen({ port: Number(port), host: '127.0.0.1' });
console.log('reference is running');
// Ends cleanly, so a profile taken of it (node --cpu-prof) is written.
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
