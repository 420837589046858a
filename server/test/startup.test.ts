import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_PREFIX, buildApp } from '../app';
import { readSettings } from '../settings';
import { startServer, type TestServer } from './harness';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('first start', () => {
  it('writes a random admin password to a private file when none is set', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-first-start-'));
    const logged: string[] = [];
    const log = vi
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void logged.push(line));
    const app = await buildApp(
      readSettings({ DATA_DIR: dataDir, CLIENT_DIR: '', ADMIN_USERNAME: 'owner' }),
    );
    log.mockRestore();
    try {
      const file = path.join(dataDir, 'initial-admin-password');
      const password = fs.readFileSync(file, 'utf8').trim();
      expect(password.length).toBeGreaterThanOrEqual(16);
      expect(fs.statSync(file).mode & 0o777).toBe(0o600);
      expect(logged.join('\n')).toContain(file);
      expect(logged.join('\n')).not.toContain(password);

      const answer = await app.inject({
        method: 'POST',
        url: `${API_PREFIX}/auth/login`,
        payload: { email: 'OWNER', password },
      });
      expect(answer.json().user).toMatchObject({ username: 'owner', role: 'admin' });
    } finally {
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

    fs.writeFileSync(path.join(appsDir, 'korvane-realty.apk'), 'PK fake package');
    const present = await fetch(`${server.origin}/apps/korvane-realty.apk`);
    expect(present.status).toBe(200);
    expect(present.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(await present.text()).toBe('PK fake package');
    fs.rmSync(appsDir, { recursive: true, force: true });
  });
});
