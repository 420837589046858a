/*
 * Runs a live server and checks that an answer it keeps is sent again unchanged until a write
 * touches what the answer shows, and is then built afresh. The setup stores listings, a plot, a
 * banner and page texts, and puts the ids the tests need in the variables at the top. The first
 * group changes a row straight in the database, sends a write through the API and compares the
 * answer before and after. The other two compare headers, tags and bodies of repeated requests.
 * The server is shared, so rows and kept answers carry over from one test to the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { rawAnswer, runOnDatabase, startServer, type TestServer } from './harness';

/**
 * Read once when the module loads. The setup copies this one file into a temporary client
 * directory, so page addresses are answered from the project's own markup.
 */
const INDEX_HTML = fs.readFileSync(path.join(import.meta.dirname, '../../index.html'), 'utf8');

let server: TestServer;
let clientDir: string;
let listing: { id: number; uid: string };
let other: { id: number; uid: string };
let unitId: number;
let bannerId: number;

/**
 * Stops the test at once when a write is refused. Without this check a failed write would surface
 * later as an answer that did not change, which is what half of the cases expect.
 */
async function admin(method: string, apiPath: string, body?: unknown) {
  const answer = await server.call(method, apiPath, body, server.adminToken);
  expect(answer.status).toBeLessThan(300);
  return answer.body;
}

/**
 * Sends no token, so this is what a visitor gets. The address is joined to the bare origin, so API
 * addresses must bring API_PREFIX themselves, while page addresses go as they are.
 */
async function read(address: string): Promise<string> {
  const response = await fetch(server.origin + address);
  expect(response.status).toBe(200);
  return response.text();
}

/** Changes a stored field behind the server's back (a plot to booked, so its counts move). */
function sneak(table: string, where: string, field: string) {
  const value = field === 'status' ? 'Booked' : 'changed behind the server';
  // PostgreSQL and SQLite change a field inside a JSON document differently. The PostgreSQL form
  // casts the bound value to text, because to_jsonb needs a known type to make a JSON string of
  // it. Table, condition and field are written into the SQL itself, so they must stay the fixed
  // names and numeric ids that the record functions below supply; the value alone is bound.
  const set = server.databaseUrl
    ? `jsonb_set(doc, '{${field}}', to_jsonb(?::text))`
    : `json_set(doc, '$.${field}', ?)`;
  return runOnDatabase(server, `UPDATE ${table} SET doc = ${set} WHERE ${where}`, [value]);
}

beforeAll(async () => {
  clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-kept-client-'));
  fs.writeFileSync(path.join(clientDir, 'index.html'), INDEX_HTML);
  server = await startServer({ CLIENT_DIR: clientDir });
  // Both listings share a category on purpose: the list of villas shows both, so an edit of the
  // second must renew that list while the first one's own page stays kept.
  const villa = { category: 'Villas', price: 9000000, listing_status: 'Published' };
  listing = await admin('POST', '/admin/properties', { ...villa, title: 'Shown Villa' });
  other = await admin('POST', '/admin/properties', { ...villa, title: 'Other Villa' });
  // The plot hangs on the listing's uid, so the listing must be stored first.
  const unit = await admin('POST', `/admin/properties/${listing.uid}/plot-units`, {
    plot_no: 'A-1',
    status: 'Open',
  });
  unitId = unit.id;
  await admin('PUT', '/admin/contact-info', { phone: '+91 98400 11111', address: 'Adyar' });
  await admin('PUT', '/admin/pages/about-us', { title: 'About Korvane', content: '<p>Hi</p>' });
  const banner = await admin('POST', '/admin/home-banners', { title: 'Sea view', active: true });
  bannerId = banner.id;
});

afterAll(async () => {
  // The server goes first, as the directory removed next is the one it was started with.
  await server.close();
  fs.rmSync(clientDir, { recursive: true, force: true });
});

// Each write sets a value not written before, so what it touches always shows a change.
let edits = 0;
/**
 * Keyed by the words that appear in the test titles, and Case takes its write from these keys, so
 * a mistyped name fails the type check. They are functions because the ids they use exist only
 * after beforeAll. The counter is shared by the writes that use it: if the first is a listing edit
 * it sends 9100001, and a phone change right after it ends in 10002.
 */
const WRITES = {
  'an edit of the listing': () =>
    admin('PATCH', `/admin/properties/${listing.uid}`, { price: 9100000 + ++edits }),
  'an edit of another listing': () =>
    admin('PATCH', `/admin/properties/${other.uid}`, { price: 9100000 + ++edits }),
  'a new lead': () => server.call('POST', '/leads', { name: 'Visitor', phone: '9876543210' }),
  'a plot booked': () => admin('PATCH', `/admin/plot-units/${unitId}`, { status: 'Booked' }),
  'new contact details': () =>
    admin('PUT', '/admin/contact-info', { phone: `+91 98400 ${10000 + ++edits}` }),
  'an edit of the about page': () =>
    admin('PUT', '/admin/pages/about-us', { title: `About Us ${++edits}` }),
  'an edit of the banner': () =>
    admin('PATCH', `/admin/home-banners/${bannerId}`, { subtitle: `Line ${++edits}` }),
};

interface Case {
  shown: string;
  /**
   * A function, as the table of cases is built while the module loads, when no listing has a uid
   * yet.
   */
  address: () => string;
  /** The stored record the answer shows: table, row and field. */
  record: () => [string, string, string];
  write: keyof typeof WRITES;
  /**
   * True when the answer after the write must differ from the one before, false when it must be
   * the same text.
   */
  changes: boolean;
}

/**
 * Called twice. The outer call runs while CASES is built, when the listing is still undefined; the
 * inner one runs inside the test and reads the id then. Reading listing.id in the outer call would
 * throw on load.
 */
const theListing = (): Case['record'] => () => ['properties', `id = ${listing.id}`, 'title'];
const theContact = (field: string) => (): [string, string, string] => [
  'singletons',
  "name = 'contact-info'",
  field,
];
const theAbout = () => (): [string, string, string] => ['pages', "slug = 'about-us'", 'title'];
const theBanner = () => (): [string, string, string] => [
  'home_banners',
  `id = ${bannerId}`,
  'title',
];
const thePlot = () => (): [string, string, string] => ['plot_units', `id = ${unitId}`, 'status'];

const listingPage = (): string => `/properties/${listing.uid}`;
const listingRead = (): string => `${API_PREFIX}/properties/${listing.uid}`;

/**
 * Most answers appear with a write that must renew them and with one that must not. The first kind
 * catches answers kept too long, the second catches a server that drops everything on any write.
 */
const CASES: Case[] = [
  {
    shown: "a listing's page",
    address: listingPage,
    record: theListing(),
    write: 'an edit of the listing',
    changes: true,
  },
  {
    shown: "a listing's page",
    address: listingPage,
    record: theListing(),
    write: 'an edit of another listing',
    changes: false,
  },
  {
    shown: "a listing's page",
    address: listingPage,
    record: theListing(),
    write: 'a new lead',
    changes: false,
  },
  {
    shown: "a listing's page",
    address: listingPage,
    record: theListing(),
    write: 'new contact details',
    changes: false,
  },
  {
    shown: 'a listing',
    address: listingRead,
    record: theListing(),
    write: 'an edit of the listing',
    changes: true,
  },
  {
    shown: 'a listing',
    address: listingRead,
    record: theListing(),
    write: 'an edit of another listing',
    changes: false,
  },
  {
    shown: 'the listings',
    address: () => `${API_PREFIX}/properties`,
    record: theListing(),
    write: 'an edit of the listing',
    changes: true,
  },
  {
    shown: 'the listings',
    address: () => `${API_PREFIX}/properties`,
    record: theListing(),
    write: 'a new lead',
    changes: false,
  },
  {
    shown: 'the villas',
    // The edited villa is not the one in the record, but it belongs to the same filtered list, so
    // the list has to be built again.
    address: () => `${API_PREFIX}/properties?category=Villas`,
    record: theListing(),
    write: 'an edit of another listing',
    changes: true,
  },
  {
    shown: 'the plot counts',
    // The record is the plot's status, because the counts depend on it: moving the plot to Booked
    // behind the server would shift them if they were counted again.
    address: () => `${API_PREFIX}/plot-stats`,
    record: thePlot(),
    write: 'a new lead',
    changes: false,
  },
  {
    shown: 'the plot counts',
    address: () => `${API_PREFIX}/plot-stats`,
    record: thePlot(),
    write: 'a plot booked',
    changes: true,
  },
  {
    shown: 'the home page',
    address: () => '/',
    record: theContact('phone'),
    write: 'new contact details',
    changes: true,
  },
  {
    shown: 'the home page',
    // The home page shows the contact phone, so a page built again here would carry the phone
    // changed in the database.
    address: () => '/',
    record: theContact('phone'),
    write: 'an edit of the listing',
    changes: false,
  },
  {
    shown: 'the home page',
    address: () => '/',
    record: theBanner(),
    write: 'an edit of the banner',
    changes: true,
  },
  {
    shown: 'the about page',
    address: () => '/about',
    record: theAbout(),
    write: 'an edit of the banner',
    changes: false,
  },
  {
    shown: 'the contact page',
    address: () => '/contact',
    record: theContact('email'),
    write: 'new contact details',
    changes: true,
  },
  {
    shown: 'the contact details',
    address: () => `${API_PREFIX}/contact-info`,
    record: theContact('email'),
    write: 'new contact details',
    changes: true,
  },
  {
    shown: 'the contact details',
    address: () => `${API_PREFIX}/contact-info`,
    record: theContact('email'),
    write: 'an edit of the about page',
    changes: false,
  },
  {
    shown: 'the about page',
    address: () => '/about',
    record: theAbout(),
    write: 'an edit of the about page',
    changes: true,
  },
  {
    shown: 'the about page',
    address: () => '/about',
    record: theAbout(),
    write: 'new contact details',
    changes: false,
  },
  {
    shown: 'a stored page',
    address: () => `${API_PREFIX}/pages/about-us`,
    record: theAbout(),
    write: 'an edit of the about page',
    changes: true,
  },
  {
    shown: 'a stored page',
    address: () => `${API_PREFIX}/pages/about-us`,
    record: theAbout(),
    write: 'an edit of the listing',
    changes: false,
  },
];

describe('kept answers', () => {
  // The record is first changed behind the server's back, so a kept answer shows the old
  // state and only an answer built again shows the new one.
  it.each(CASES)(
    '$shown, after $write, is built again: $changes',
    async ({ address, record, write, changes }) => {
      // Two reads in a row must match to the letter. This rules out text that varies from request
      // to request, so a later difference can come only from the steps in between.
      const before = await read(address());
      expect(await read(address())).toBe(before);
      // Looked up now rather than in the table, since the ids are known by this point.
      const [table, where, field] = record();
      await sneak(table, where, field);
      await WRITES[write]();
      const after = await read(address());
      // The comparison covers the whole text, so even a small part built again with new data makes
      // an unchanged case fail.
      if (changes) expect(after).not.toBe(before);
      else expect(after).toBe(before);
    },
  );
});

describe("a kept answer's headers", () => {
  // Answers sent from what is kept skip the handler's awaits: they must still be the same answer.
  const headersOf = async (address: string, sent: Record<string, string> = {}) => {
    const response = await fetch(server.origin + address, {
      headers: { 'Accept-Encoding': 'br', ...sent },
    });
    // The body is read to its end, though it is not compared, so that the connection is free for
    // the next request.
    await response.arrayBuffer();
    // Date and request id differ per request, and the other two belong to the connection, so equal
    // answers may still differ in these.
    const varying = ['date', 'x-request-id', 'keep-alive', 'connection'];
    const headers = [...response.headers].filter(([name]) => !varying.includes(name));
    return { status: response.status, headers: Object.fromEntries(headers) };
  };

  it.each([
    ["a listing's page", listingPage],
    ['a listing', listingRead],
  ])('%s: the same as when first built, and a new tag after a write', async (_shown, address) => {
    // Earlier tests may have left this answer kept. Writing first makes the next request the one
    // that builds it, and the one after that the kept copy.
    await WRITES['an edit of the listing']();
    const built = await headersOf(address());
    const kept = await headersOf(address());
    expect(kept).toEqual(built);
    // Two answers that both lack a tag would also be equal, so their presence is checked apart.
    expect(kept.headers).toMatchObject({ etag: expect.any(String), vary: expect.any(String) });
    const tag = kept.headers.etag;
    // While nothing was written, sending the tag back is answered with 304. After the write below,
    // the same old tag must bring a full 200 with another tag.
    expect((await headersOf(address(), { 'If-None-Match': tag })).status).toBe(304);
    await WRITES['an edit of the listing']();
    const after = await headersOf(address(), { 'If-None-Match': tag });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(tag);
  });
});

describe('a kept form sent again', () => {
  // The second send of a form is written from the headers the hooks gave the first.
  const answerOf = async (address: string, sent: Record<string, string>) => {
    const { status, headers, body } = await rawAnswer(server.origin, address, sent);
    // Both differ between two sends, so they are taken out before comparing, but each answer must
    // still carry them.
    const { date, 'x-request-id': id, ...rest } = headers;
    expect(date).toEqual(expect.any(String));
    expect(id).toEqual(expect.any(String));
    return { status, headers: rest, body };
  };
  // A function, because the token exists only once the server has started.
  const staff = () => ({ Authorization: `Bearer ${server.adminToken}` });

  const FORMS: [string, () => string, keyof typeof WRITES][] = [
    ["a listing's page", listingPage, 'an edit of the listing'],
    ['a listing', listingRead, 'an edit of the listing'],
    ['the villas', () => `${API_PREFIX}/properties?category=Villas`, 'an edit of the listing'],
    ['the plot counts', () => `${API_PREFIX}/plot-stats`, 'a plot booked'],
  ];
  it.each(FORMS)(
    '%s: the same answer, in each form, to visitors and to staff',
    async (_shown, address, write) => {
      await WRITES[write]();
      // Three encodings for two readers make six forms, each asked for twice. The visitor goes
      // before staff in each encoding, so a form kept for visitors and wrongly handed to staff
      // would show.
      for (const encoding of ['br', 'gzip', 'identity']) {
        for (const reader of [{}, staff()]) {
          const sent = { 'Accept-Encoding': encoding, ...reader };
          const first = await answerOf(address(), sent);
          expect(first.status).toBe(200);
          expect(await answerOf(address(), sent)).toEqual(first);
        }
      }
      // The br form has gone to visitors twice by now, so this checks that a repeated send still
      // carries these headers.
      const visitor = await answerOf(address(), { 'Accept-Encoding': 'br' });
      expect(visitor.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        etag: expect.any(String),
      });
    },
  );

  it("a staff read of the answer visitors get is not sent with the visitors' caching", async () => {
    await WRITES['a plot booked']();
    const counts = `${API_PREFIX}/plot-stats`;
    // Visitor and staff reads alternate over two rounds. In the second round both have been asked
    // for before, so neither may pick up the other's caching headers: visitors keep the public
    // rule, staff get no-store and no tag.
    for (let read = 0; read < 2; read++) {
      expect((await answerOf(counts, {})).headers['cache-control']).toBe('public, no-cache');
      const staffRead = await answerOf(counts, staff());
      expect(staffRead.headers['cache-control']).toBe('no-store');
      expect(staffRead.headers.etag).toBeUndefined();
    }
  });
});
