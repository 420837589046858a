// A real server on an ephemeral port with its own temporary data folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp, API_PREFIX } from '../app';
import { readSettings } from '../settings';

export const ADMIN = { username: 'admin', password: 'test-admin-password' };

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

export async function startServer(env: Record<string, string> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-server-test-'));
  const settings = readSettings({
    DATA_DIR: dataDir,
    CLIENT_DIR: '',
    ADMIN_USERNAME: ADMIN.username,
    ADMIN_PASSWORD: ADMIN.password,
    ...env,
  });
  const app = await buildApp(settings);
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
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  server.adminToken = await server.login(ADMIN.username, ADMIN.password);
  return server;
}
