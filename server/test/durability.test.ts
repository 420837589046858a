/*
 * Proves that a lead answered with 201 survives a SIGKILL. A first server process takes the write
 * and is killed, then a second one starts on the same data directory and must list the lead.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { startServerProcess } from './serverProcess';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-durability-'));
const running: ChildProcess[] = [];

/** The real server process, resolved once it listens. */
async function startProcess(): Promise<{ child: ChildProcess; api: string }> {
  const server = await startServerProcess({
    DATA_DIR: dataDir,
    ADMIN_PASSWORD: 'durable-password',
  });
  running.push(server.child);
  return { child: server.child, api: `${server.origin}${API_PREFIX}` };
}

afterAll(() => {
  // Includes children that already exited, for which `kill` does nothing. Processes go before
  // their directory.
  for (const child of running) child.kill('SIGKILL');
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('keeps an answered write when the process is killed right after', async () => {
  const first = await startProcess();
  const answer = await fetch(`${first.api}/leads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Durable Dinesh', phone: '9000000099' }),
  });
  expect(answer.status).toBe(201);
  // SIGKILL cannot be caught, so no shutdown handler in the process gets to save anything: the
  // lead must be stored by the time of the answer.
  first.child.kill('SIGKILL');
  // `kill` only sends the signal. Waiting for `exit` keeps the two processes from using the
  // directory at the same time.
  await new Promise((resolve) => first.child.once('exit', resolve));

  const second = await startProcess();
  const login = await fetch(`${second.api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'admin', password: 'durable-password' }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  const leads = await fetch(`${second.api}/leads`, {
    headers: { Authorization: `Bearer ${login.token}` },
  }).then((r) => r.json() as Promise<{ name: string }[]>);
  expect(leads.map((lead: { name: string }) => lead.name)).toContain('Durable Dinesh');
}, 30_000);
