/*
 * Starts a server with the settings each test needs and checks what its operator relies on: health
 * probes, the request log, answers to malformed addresses, the origin used in robots.txt and the
 * sitemap, and the enquiry limit. The running server sits in one module variable that afterEach
 * closes and clears, so a test should start just one. Log output goes to a stream handed over at
 * start and is read back as parsed entries or as raw text.
 */
import fs from 'node:fs';
import http from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { ADMIN, capturedLog, startServer, type TestServer } from './harness';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  // Cleared so that a test failing before its own start does not make this hook close the previous
  // server again.
  server = undefined;
});

/** A GET with headers fetch() will not send (Host). */
function rawGet(origin: string, path: string, headers: Record<string, string> = {}) {
  // Resolves for every HTTP status, 400 included, since `http.get` reports only transport failures
  // as errors. The tests check the status themselves.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const request = http.get(origin + path, { headers }, (response) => {
        let body = '';
        // Without an encoding the chunks are buffers, and a multi-byte character split between two
        // of them would be garbled when joined.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      });
      request.on('error', reject);
    },
  );
}

describe('health and readiness', () => {
  it('answers both while the server can work, without a log line per call', async () => {
    const log = capturedLog();
    server = await startServer({}, { logStream: log.stream });
    for (const path of ['/healthz', '/readyz']) {
      const answer = await fetch(server.origin + path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe('no-store');
    }
    // Besides showing that the probes live at the root only, this call leaves a log line of its
    // own. Finding that line proves the capture works; otherwise the two `not.toContain` checks
    // would also pass on an empty log.
    expect((await fetch(`${server.origin}${API_PREFIX}/healthz`)).status).toBe(404);
    const paths = log.entries().map((entry) => entry.path);
    expect(paths).toContain(`${API_PREFIX}/healthz`);
    expect(paths).not.toContain('/healthz');
    expect(paths).not.toContain('/readyz');
  });

  it('is not ready when the data folder cannot be written, and says why', async () => {
    server = await startServer();
    // Root may write anywhere, so the folder is put out of reach rather than made read-only.
    const moved = `${server.dataDir}-moved`;
    fs.renameSync(server.dataDir, moved);
    // With a plain file at this path, nothing can be created beneath it, whoever runs the test.
    // The health probe must still answer 200, as it reports on the process and not on its storage.
    fs.writeFileSync(server.dataDir, 'not a folder');
    try {
      const ready = await fetch(`${server.origin}/readyz`);
      expect(ready.status).toBe(503);
      expect(await ready.json()).toMatchObject({ problems: ['data folder'] });
      expect((await fetch(`${server.origin}/healthz`)).status).toBe(200);
    } finally {
      fs.rmSync(server.dataDir);
      fs.renameSync(moved, server.dataDir);
    }
  });
});

describe('the request log', () => {
  it('logs one line per request with an id the answer names, and no secret', async () => {
    const log = capturedLog();
    // With the proxy trusted, the client address comes from X-Forwarded-For, which is why the
    // sign-in entry below is expected to carry 203.0.113.9.
    server = await startServer({ TRUST_PROXY: 'true' }, { logStream: log.stream });
    const failed = await fetch(`${server.origin}${API_PREFIX}/auth/login`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Forwarded-For': '203.0.113.9',
        'X-Request-Id': 'proxy-id-42',
      },
      body: JSON.stringify({ email: 'admin', password: 'guessed-password-1' }),
    });
    expect(failed.status).toBe(422);
    expect(failed.headers.get('x-request-id')).toBe('proxy-id-42');
    const token = server.adminToken;
    // The token travels both as a header and as a cookie, and the address has a query, so each
    // could end up in the log. The expected `path` further down ends at `/leads`, without
    // `?search=x`.
    const read = await fetch(`${server.origin}${API_PREFIX}/leads?search=x`, {
      headers: { Authorization: `Bearer ${token}`, Cookie: `kv_files=${token}` },
    });
    expect(read.status).toBe(200);
    const readId = read.headers.get('x-request-id');
    // The process's tag and a count.
    expect(readId).toMatch(/^[0-9a-f]{8}-[0-9a-z]+$/);
    // A sent id that could break a log line is replaced by a fresh one.
    const odd = await fetch(`${server.origin}${API_PREFIX}/categories`, {
      headers: { 'X-Request-Id': 'a b"c' },
    });
    const oddId = odd.headers.get('x-request-id');
    expect(oddId).toMatch(/^[0-9a-f]{8}-[0-9a-z]+$/);
    expect(oddId).not.toBe(readId);

    const entries = log.entries();
    const readLines = entries.filter((entry) => entry.reqId === readId);
    // Comparing the filtered list with a one-element array fails on a missing line as well as on a
    // second one. `objectContaining` leaves room for further fields.
    expect(readLines).toEqual([
      expect.objectContaining({
        msg: 'request',
        method: 'GET',
        route: `${API_PREFIX}/leads`,
        path: `${API_PREFIX}/leads`,
        status: 200,
        ms: expect.any(Number),
      }),
    ]);
    expect(entries).toContainEqual(
      expect.objectContaining({
        reqId: 'proxy-id-42',
        level: 40,
        msg: 'sign-in failed',
        user: 'admin',
        address: '203.0.113.9',
      }),
    );
    const text = log.text();
    // The raw text is searched rather than chosen fields, so a leak in any field is caught.
    // 'Bearer' and 'kv_files' would give away a header logged whole.
    for (const secret of [token, ADMIN.password, 'guessed-password-1', 'Bearer', 'kv_files']) {
      expect(text).not.toContain(secret);
    }
  });

  it('warns at start in production when the public address is not set', async () => {
    const log = capturedLog();
    server = await startServer({ NODE_ENV: 'production' }, { logStream: log.stream });
    expect(log.entries()).toContainEqual(
      expect.objectContaining({ level: 40, msg: expect.stringMatching(/^SITE_URL is not set/) }),
    );
  });
});

describe('malformed addresses', () => {
  // None of these can be percent-decoded: the byte ff never occurs in UTF-8, and the last address
  // ends in an incomplete escape. They cover the admin pages, the API and any other path.
  it.each(['/admin/%ff', `${API_PREFIX}/leads/%ff`, '/%E0%A4%A'])(
    '%s gets the usual headers and a { message } body',
    async (path) => {
      server = await startServer();
      const answer = await rawGet(server.origin, path);
      expect(answer.status).toBe(400);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(JSON.parse(answer.body)).toEqual({ message: 'The address is not valid.' });
    },
  );
});

describe('the public address in links', () => {
  // Each row gives a title, the settings, the Host to send and the origin expected in links. The
  // word 'listening' stands for the server's own address, which is known only once it has started.
  // The third row also shows the name being lower-cased, the fourth that the trailing slash of
  // SITE_URL is dropped, so links do not get a double slash.
  it.each([
    ['a foreign Host falls back to the listening address', {}, 'evil.example', 'listening'],
    ['the listening address is its own', {}, 'listening', 'listening'],
    [
      'a listed name is kept',
      { SITE_HOSTS: 'www.korvane.example, korvane.example' },
      'KORVANE.example',
      'http://korvane.example',
    ],
    [
      'SITE_URL wins over any Host',
      { SITE_URL: 'https://www.korvane.example/' },
      'korvane.example',
      'https://www.korvane.example',
    ],
  ])('%s', async (_case, env, host, expected) => {
    server = await startServer(env);
    const listening = server.origin.replace('http://', '');
    const headers = { Host: host === 'listening' ? listening : host };
    const origin = expected === 'listening' ? server.origin : expected;
    const robots = await rawGet(server.origin, '/robots.txt', headers);
    expect(robots.body).toContain(`Sitemap: ${origin}/sitemap.xml`);
    const sitemap = await rawGet(server.origin, '/sitemap.xml', headers);
    expect(sitemap.body).toContain(`<loc>${origin}/</loc>`);
    expect(sitemap.body).not.toContain('evil.example');
  });
});

describe('the enquiry budget', () => {
  it('is one count per address for listing and plot enquiries together', async () => {
    server = await startServer({ ENQUIRY_RATE_LIMIT: '3' });
    const lead = { name: 'Visitor', phone: '9876543210' };
    // The awaits in this array run one after another, so the count is predictable. With a budget
    // of 3, the calls answer 201, 404 and 201; the unknown plot uses up a place too. The fourth
    // and fifth get 429 whichever route they take, and the sixth passes because it carries a staff
    // token.
    const statuses = [
      (await server.call('POST', '/leads', lead)).status,
      (await server.call('POST', '/plot-units/999999/leads', lead)).status,
      (await server.call('POST', '/leads', lead)).status,
      (await server.call('POST', '/plot-units/999999/leads', lead)).status,
      (await server.call('POST', '/leads', lead)).status,
      // Staff entering enquiries are not counted.
      (await server.call('POST', '/leads', lead, server.adminToken)).status,
    ];
    expect(statuses).toEqual([201, 404, 201, 429, 429, 201]);
  });
});
