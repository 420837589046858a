/*
 * Breaks what the server depends on and checks that it answers clearly, recovers and cleans up
 * after itself. Disk failures are simulated by replacing storage or file methods, a lost database
 * by cutting a relay, and a broken data folder by preparing one before start. The last test
 * measures how many pictures are processed at the same time. Tests put their server in the shared
 * variable, and afterEach restores the replaced methods and closes it.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_PREFIX, buildApp } from '../app';
import { DATABASE_UNREACHABLE } from '../http/failures';
import { readSettings } from '../settings';
import { Collection } from '../storage';
import { Accounts } from '../storage/accounts';
import { imageWork, IMAGE_WORKERS } from '../uploads/store';
import { freshDatabase, startServer, TEST_STORE, type TestServer } from './harness';

let server: TestServer | undefined;
// Methods are restored first, so that closing runs on the real ones. Clearing the variable keeps a
// later test that starts no server from closing this one again.
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/** The error SQLite really raises when its file can grow no further. */
function diskFullError(): Error {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE t (x TEXT)');
  // The schema and the table's first page use up both pages, so the inserts soon need a third and
  // fail. Without the limit the loop below would go on filling memory.
  db.pragma('max_page_count = 2');
  try {
    // Ends only by throwing; the catch hands the error back, and the finally closes the database
    // before the function returns.
    for (;;) db.prepare('INSERT INTO t VALUES (?)').run('x'.repeat(4000));
  } catch (error) {
    return error as Error;
  } finally {
    db.close();
  }
}

/**
 * Uses fetch directly to send a multipart form. No Content-Type is set, because fetch has to add
 * it together with the form's boundary.
 */
async function upload(target: TestServer, data: Buffer, folder = 'properties') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(data)]), 'a.png');
  form.append('folder', folder);
  const response = await fetch(target.origin + API_PREFIX + '/admin/uploads', {
    method: 'POST',
    headers: { Authorization: `Bearer ${target.adminToken}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as { message: string } };
}

/**
 * A real 64 by 64 picture, so an upload gets through decoding.
 */
const png = () =>
  sharp({ create: { width: 64, height: 64, channels: 3, background: '#347' } })
    .png()
    .toBuffer();

describe('a full disk', () => {
  it('answers 507 with a clear message to database writes, sign-in included', async () => {
    server = await startServer();
    const full = diskFullError();
    expect((full as Error & { code: string }).code).toBe('SQLITE_FULL');
    // Replaced on the prototype, which reaches collections the server has already built, and after
    // startServer, so that starting isn't affected.
    vi.spyOn(Collection.prototype, 'insert').mockImplementation(() => {
      throw full;
    });
    const lead = await server.call('POST', '/leads', { name: 'R', phone: '1' });
    expect(lead.status).toBe(507);
    expect(lead.body.message).toBe('The server is out of disk space.');
    // Sign-in is made to fail at its look-up of earlier failures, so the answer is 507 and not a
    // refusal of the password.
    vi.spyOn(Accounts.prototype, 'failuresOf').mockRejectedValue(full);
    const signIn = await server.call('POST', '/auth/login', { email: 'admin', password: 'x' });
    expect(signIn.status).toBe(507);
  });

  it('answers 507 to an upload and leaves no temporary file', async () => {
    server = await startServer();
    // Kept before the spy goes in; calling fs.promises.open inside the replacement would call the
    // replacement again.
    const open = fs.promises.open;
    vi.spyOn(fs.promises, 'open').mockImplementation(async (...args) => {
      const handle = await open(...(args as Parameters<typeof open>));
      // The temporary file is really created and only writing to it fails, so there is something
      // on disk to clean up.
      if (String(args[0]).endsWith('.tmp')) {
        handle.writeFile = async () => {
          throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
        };
      }
      return handle;
    });
    const answer = await upload(server, await png());
    expect(answer.status).toBe(507);
    expect(answer.body.message).toBe('The server is out of disk space.');
    // Empty means that neither the temporary file nor a finished picture remains.
    expect(fs.readdirSync(path.join(server.dataDir, 'uploads', 'properties'))).toEqual([]);
  });

  it('removes temporary upload files a crash left behind, on start, not fresh ones', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-temp-'));
    const folder = path.join(dataDir, 'uploads', 'properties');
    fs.mkdirSync(folder, { recursive: true });
    const leftBehind = path.join(folder, '.0123456789abcdef01234567.png.0a1b2c3d.tmp');
    fs.writeFileSync(leftBehind, 'x');
    // Two hours back. Age is what sets this file apart from the one in flight, whose name has the
    // same form.
    const hoursAgo = new Date(Date.now() - 2 * 3_600_000);
    fs.utimesSync(leftBehind, hoursAgo, hoursAgo);
    // Another server on a shared folder may be writing this one right now.
    const inFlight = '.fedcba9876543210fedcba98.png.0a1b2c3d.tmp';
    fs.writeFileSync(path.join(folder, inFlight), 'x');
    fs.writeFileSync(path.join(folder, '0123456789abcdef01234567.png'), 'kept');
    // Building the app is enough to trigger the clean-up; it never has to listen.
    const app = await buildApp(
      readSettings({ DATA_DIR: dataDir, CLIENT_DIR: '', LOG_LEVEL: 'silent' }),
    );
    await app.close();
    // The dot sorts before the digit 0, which puts the file in flight first.
    expect(fs.readdirSync(folder).sort()).toEqual([inFlight, '0123456789abcdef01234567.png']);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
});

/** A TCP relay to the database that the test can cut, as a network failure would. */
async function databaseRelay(target: URL) {
  // Holds both ends of each connection, so that cut can destroy them.
  const sockets = new Set<net.Socket>();
  const relay = net.createServer((client) => {
    const upstream = net.connect(Number(target.port), target.hostname);
    // The inner pipe returns upstream, so the second one carries the database's replies back to
    // the client.
    client.pipe(upstream).pipe(client);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      // A socket error without a listener would be thrown and end the test run.
      socket.on('error', () => socket.destroy());
      socket.on('close', () => sockets.delete(socket));
    }
  });
  // Port 0 lets the system choose a free one. mend passes the first port again, because the server
  // keeps the address it was started with.
  const listen = (port = 0) =>
    new Promise<number>((resolve) =>
      relay.listen(port, '127.0.0.1', () => resolve((relay.address() as net.AddressInfo).port)),
    );
  const port = await listen();
  return {
    port,
    cut: () =>
      new Promise<void>((resolve) => {
        // close refuses new connections at once but calls back only when the open ones have ended,
        // so they are destroyed right after.
        relay.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
    mend: () => listen(port),
  };
}

describe.runIf(TEST_STORE === 'postgres')('a lost database', () => {
  it('answers 503 while the database cannot be reached, and recovers when it can', async () => {
    const database = await freshDatabase();
    const relay = await databaseRelay(new URL(database.url));
    const address = new URL(database.url);
    address.port = String(relay.port);
    server = await startServer({ DATABASE_URL: address.href });
    const leads = () => server!.call('GET', '/leads', undefined, server!.adminToken);
    expect((await leads()).status).toBe(200);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await relay.cut();
    const cut = await leads();
    expect(cut.status).toBe(503);
    expect(cut.body.message).toBe(DATABASE_UNREACHABLE);
    await relay.mend();
    expect((await leads()).status).toBe(200);
    // The order matters: the server closes while its database is still reachable, then the relay
    // goes, and the database is dropped once nobody is connected through it.
    await server.close();
    server = undefined;
    await relay.cut();
    await database.drop();
  });
});

describe('a broken data folder', () => {
  it.each([
    ['a folder that is a file', (dir: string) => fs.writeFileSync(path.join(dir, 'data'), 'x')],
    [
      'a database that is not one',
      (dir: string) => {
        fs.mkdirSync(path.join(dir, 'data'));
        fs.writeFileSync(
          path.join(dir, 'data', 'korvane.sqlite'),
          'not a database at all'.repeat(99),
        );
      },
    ],
  ])('names the path and DATA_DIR for %s', async (_case, arrange) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-broken-'));
    arrange(dir);
    const dataDir = path.join(dir, 'data');
    // The promise is kept and awaited twice, so both checks look at the same failed start.
    const start = buildApp(
      readSettings({ DATA_DIR: dataDir, CLIENT_DIR: '', LOG_LEVEL: 'silent' }),
    );
    await expect(start).rejects.toThrow(/DATA_DIR/);
    await expect(start).rejects.toThrow(dataDir);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('image work', () => {
  it(`decodes at most ${IMAGE_WORKERS} pictures at once, the rest waiting their turn`, async () => {
    server = await startServer();
    const picture = await png();
    let busiest = 0;
    // Samples the number of active jobs about every millisecond while six uploads run, and keeps
    // the highest.
    const watch = setInterval(() => (busiest = Math.max(busiest, imageWork.activeCount)), 1);
    const answers = await Promise.all([...Array(6)].map(() => upload(server!, picture)));
    clearInterval(watch);
    expect(answers.map((a) => a.status)).toEqual(Array(6).fill(201));
    // Without this, the upper limit would also pass if no work had been seen at all.
    expect(busiest).toBeGreaterThan(0);
    expect(busiest).toBeLessThanOrEqual(IMAGE_WORKERS);
  });
});
