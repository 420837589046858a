/*
 * Checks what a fresh server sets up and what it serves from folders on disk. The first case
 * builds the app without a listening port and reads the password file it leaves behind; the others
 * start a server on a temporary folder and fetch from it. Each case makes its own folder, so none
 * sees another's files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { API_PREFIX, buildApp } from '../app';
import { readSettings } from '../settings';
import { capturedLog, startServer, type TestServer } from './harness';

let server: TestServer | undefined;
afterEach(async () => {
  // The first-start case builds and closes its own app, so `server` is undefined after it.
  await server?.close();
  server = undefined;
});

describe('first start', () => {
  it('writes a random admin password to a private file when none is set', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-first-start-'));
    // The log is captured before the app is built, because the line naming the password file is
    // written during the build.
    const log = capturedLog();
    const app = await buildApp(
      readSettings({ DATA_DIR: dataDir, CLIENT_DIR: '', ADMIN_USERNAME: 'owner' }),
      { logStream: log.stream },
    );
    try {
      const file = path.join(dataDir, 'initial-admin-password');
      const password = fs.readFileSync(file, 'utf8').trim();
      expect(password.length).toBeGreaterThanOrEqual(16);
      // The mode also holds the file type, so the mask keeps just the permission bits: read and
      // write for the owner, nothing for anyone else.
      expect(fs.statSync(file).mode & 0o777).toBe(0o600);
      expect(log.text()).toContain(file);
      // The log may say where the password is but must not contain it.
      expect(log.text()).not.toContain(password);

      // `inject` passes the request to the app without a network port. The name is sent in
      // capitals while the setting has it in small letters, so sign-in must ignore case.
      const answer = await app.inject({
        method: 'POST',
        url: `${API_PREFIX}/auth/login`,
        payload: { email: 'OWNER', password },
      });
      expect(answer.json().user).toMatchObject({ username: 'owner', role: 'admin' });
    } finally {
      // The app closes before its data folder is removed, and both happen even when a check above
      // fails.
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the Android package', () => {
  it('answers a plain page until the package is deployed, then the package', async () => {
    const appsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-apps-'));
    server = await startServer({ APPS_DIR: appsDir });
    const missing = await fetch(`${server.origin}/apps/korvane-realty.apk`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await missing.text()).toContain('<h1>The Android app is not available yet</h1>');

    // The file appears while the server is running, so the folder has to be looked at on request,
    // not once at the start.
    fs.writeFileSync(path.join(appsDir, 'korvane-realty.apk'), 'PK fake package');
    const present = await fetch(`${server.origin}/apps/korvane-realty.apk`);
    expect(present.status).toBe(200);
    expect(present.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(await present.text()).toBe('PK fake package');
    fs.rmSync(appsDir, { recursive: true, force: true });
  });
});

describe('serving the client', () => {
  it('answers pages with the security headers and missing files with 404', async () => {
    const clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-client-'));
    fs.writeFileSync(
      path.join(clientDir, 'index.html'),
      '<!doctype html><html><head><title>KV</title></head><body></body></html>',
    );
    fs.mkdirSync(path.join(clientDir, 'assets'));
    fs.writeFileSync(path.join(clientDir, 'assets', 'main-abc.js'), 'export {}');
    server = await startServer({ CLIENT_DIR: clientDir });
    const get = (url: string) => fetch(server!.origin + url);

    // No such file exists in the folder: a path of the client's own router is answered with
    // `index.html`.
    const page = await get('/admin/dashboard');
    expect(page.status).toBe(200);
    const policy = page.headers.get('content-security-policy') ?? '';
    // The pattern wants `'self'` to be the whole list; a further source such as `'unsafe-inline'`
    // after it would fail.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("img-src 'self' data: blob:");
    expect(page.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');

    // An asset, an API answer and a page, since each may be sent by a different handler.
    // `page.url` is already absolute, hence the test for `http`.
    for (const url of ['/assets/main-abc.js', '/backend/public/api/categories', page.url]) {
      const answer = await fetch(url.startsWith('http') ? url : server.origin + url);
      expect(answer.headers.get('x-content-type-options'), url).toBe('nosniff');
    }
    // A missing file must not get the client's page with a 200, or a browser would take HTML for a
    // script or style. The query after `x.css` must not hide that it is a file.
    for (const missing of ['/assets/main-old.js', '/favicon.ico', '/assets/x.css?v=2']) {
      expect((await get(missing)).status, missing).toBe(404);
    }
    // A dot in the query alone does not make the path a file, so this is still a page.
    expect((await get('/properties?q=a.b')).status).toBe(200);
    fs.rmSync(clientDir, { recursive: true, force: true });
  });
});
