// A real server on an ephemeral port with its own temporary data folder.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import Database from 'better-sqlite3';
import pg from 'pg';
import { Writable } from 'node:stream';
import { buildApp, API_PREFIX, type AppOptions } from '../app';
import { readSettings } from '../settings';
import { scratchDatabase, type ScratchDatabase } from '../storage/scratchDatabase';

export const ADMIN = { username: 'admin', password: 'test-admin-password' };

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET whose answer is read as sent: fetch would undo the compression. */
export function rawAnswer(
  origin: string,
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get(origin + urlPath, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

// Answers are checked field by field, so tests read them loosely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface TestServer {
  origin: string;
  dataDir: string;
  /** The PostgreSQL database the server runs on, when it runs on one. */
  databaseUrl: string | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  call<T = any>(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<Answer<T>>;
  /** Sends a raw body text with the given content type. */
  raw(
    method: string,
    path: string,
    text: string,
    contentType: string,
    token?: string,
  ): Promise<Answer>;
  login(username: string, password: string): Promise<string>;
  adminToken: string;
  close(): Promise<void>;
}

/** A log stream that keeps every line, for tests that read what was logged. */
export function capturedLog() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(...String(chunk).split('\n').filter(Boolean));
      done();
    },
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const entries = () => lines.map((line) => JSON.parse(line) as Record<string, any>);
  return { stream, text: () => lines.join('\n'), entries };
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, body, headers: response.headers };
}

/**
 * The store the suite runs on: TEST_DATABASE_URL names a PostgreSQL server on which every
 * test server gets a database of its own; without it, the data folder's SQLite file.
 */
export const TEST_STORE: 'sqlite' | 'postgres' = process.env.TEST_DATABASE_URL
  ? 'postgres'
  : 'sqlite';

export type TestDatabase = ScratchDatabase;

/** An empty PostgreSQL database on the test server, dropped when done. */
export function freshDatabase(): Promise<TestDatabase> {
  const server = process.env.TEST_DATABASE_URL;
  if (!server) throw new Error('TEST_DATABASE_URL is not set.');
  return scratchDatabase(server, 'kv_test');
}

/** A "Plots" layout with one booked plot, created by the server's administrator. */
export async function layoutWithBookedPlot(server: TestServer, title: string) {
  const layout = await server.call(
    'POST',
    '/admin/properties',
    { title, category: 'Plots' },
    server.adminToken,
  );
  await server.call(
    'POST',
    `/admin/properties/${layout.body.uid}/plot-units`,
    { plot_no: 'A1', status: 'Booked' },
    server.adminToken,
  );
  return layout.body as { id: number; uid: string };
}

/** Runs one statement straight on a test server's database, bypassing every check. */
export async function runOnDatabase(server: TestServer, statement: string, params: unknown[]) {
  if (server.databaseUrl) {
    const client = new pg.Client({ connectionString: server.databaseUrl });
    await client.connect();
    try {
      let n = 0;
      await client.query(
        statement.replace(/\?/g, () => `$${++n}`),
        params,
      );
    } finally {
      await client.end();
    }
    return;
  }
  const db = new Database(path.join(server.dataDir, 'korvane.sqlite'));
  try {
    db.prepare(statement).run(...params);
  } finally {
    db.close();
  }
}

/**
 * Leaves a stored record unreadable, as a manual repair may: a cut JSON text in SQLite, a
 * value that is not a record in PostgreSQL's jsonb (which refuses a cut text).
 */
export function breakStoredRecord(server: TestServer, table: string, id: number) {
  const text = server.databaseUrl ? '["not a record"]' : '{"title": "Bro';
  return runOnDatabase(server, `UPDATE ${table} SET doc = ? WHERE id = ?`, [text, id]);
}

export async function startServer(
  env: Record<string, string> = {},
  options: AppOptions = {},
): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-server-test-'));
  const database =
    TEST_STORE === 'postgres' && env.DATABASE_URL === undefined ? await freshDatabase() : undefined;
  const settings = readSettings({
    DATA_DIR: dataDir,
    CLIENT_DIR: '',
    ADMIN_USERNAME: ADMIN.username,
    ADMIN_PASSWORD: ADMIN.password,
    ...(database ? { DATABASE_URL: database.url } : {}),
    LOG_LEVEL: options.logStream ? 'info' : 'silent',
    ...env,
  });
  const app = await buildApp(settings, options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const headersOf = (token?: string, contentType?: string) => ({
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(contentType ? { 'Content-Type': contentType } : {}),
  });
  const server: TestServer = {
    origin,
    dataDir,
    databaseUrl: settings.databaseUrl,
    adminToken: '',
    async call(method, apiPath, body, token, headers = {}) {
      const response = await fetch(origin + API_PREFIX + apiPath, {
        method,
        headers: {
          ...headersOf(token, body === undefined ? undefined : 'application/json'),
          ...headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return answerOf(response);
    },
    async raw(method, apiPath, text, contentType, token) {
      const response = await fetch(origin + API_PREFIX + apiPath, {
        method,
        headers: headersOf(token, contentType),
        body: text,
      });
      return answerOf(response);
    },
    async login(username, password) {
      const answer = await server.call('POST', '/auth/login', { email: username, password });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
      return answer.body.token as string;
    },
    async close() {
      // Kept-alive sockets of the test's fetch calls would hold the close open.
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  server.adminToken = await server.login(ADMIN.username, ADMIN.password);
  return server;
}
