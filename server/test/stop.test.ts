// The real entry point in its own process, stopped by signals as a deploy would.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { startServerProcess, type ServerProcess } from './serverProcess';

const PASSWORD = 'stop-test-password';
let running: ServerProcess | undefined;
const folders: string[] = [];

afterEach(() => {
  // A null `exitCode` means the process has not exited by itself, as after a failed check. With
  // nothing started the comparison is with undefined and is false.
  if (running?.child.exitCode === null) running.child.kill('SIGKILL');
  running = undefined;
  // `splice(0)` hands over the folders and empties the list in one step, so the next case starts
  // with none.
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Gives the exit code, or null when a signal ended the process. The first check matters because
 * `exit` fires once: a listener added after it would wait forever.
 */
function exited(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

async function startProcess(env: Record<string, string>) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-stop-'));
  // Noted before the process starts, so the folder is removed even if the start fails.
  folders.push(folder);
  const dataDir = path.join(folder, 'data');
  running = await startServerProcess({
    DATA_DIR: dataDir,
    ADMIN_PASSWORD: PASSWORD,
    LOG_LEVEL: 'info',
    ...env,
  });
  return running;
}

async function signIn(origin: string): Promise<string> {
  const answer = await fetch(`${origin}${API_PREFIX}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'admin', password: PASSWORD }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** An upload whose body arrives slowly: the head and half the body now, the rest on demand. */
async function slowUpload(port: number, token: string) {
  const boundary = 'kvstopboundary';
  // The empty last entry gives the closing boundary its line break. `Content-Length` below is the
  // size of this whole buffer, so the server keeps waiting after the first half.
  const body = Buffer.from(
    [
      `--${boundary}`,
      'Content-Disposition: form-data; name="folder"',
      '',
      'documents',
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="deed.pdf"',
      'Content-Type: application/pdf',
      '',
      `%PDF-1.4 ${'x'.repeat(2000)}`,
      `--${boundary}--`,
      '',
    ].join('\r\n'),
  );
  // A plain socket, because the test decides when each half of the body leaves.
  const socket = net.connect(port, '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk));
  // Gives everything received, once the connection has closed. It is set up before anything is
  // sent, so an early close is not missed.
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(answer)));
  // An `error` event without a listener would throw and end the test run. A cut connection may
  // raise one; `close` still follows it.
  socket.on('error', () => undefined);
  socket.write(
    [
      `POST ${API_PREFIX}/admin/uploads HTTP/1.1`,
      `Host: 127.0.0.1:${port}`,
      `Authorization: Bearer ${token}`,
      `Content-Type: multipart/form-data; boundary=${boundary}`,
      `Content-Length: ${body.length}`,
      // The server's "100 Continue" shows the request has reached it before any signal.
      'Expect: 100-continue',
      '',
      '',
    ].join('\r\n'),
  );
  // Listeners run in the order they were added, so `answer` already holds the new chunk when this
  // one looks at it.
  await new Promise<void>((resolve) =>
    socket.on('data', () => answer.includes('100 Continue') && resolve()),
  );
  const half = body.length >> 1;
  socket.write(body.subarray(0, half));
  return { finish: () => socket.write(body.subarray(half)), closed };
}

// Each case starts a server process and waits for its stop.
describe('stopping', { timeout: 20_000 }, () => {
  it('exits 0 at once on SIGTERM though a client keeps its connection alive', async () => {
    const server = await startProcess({ STOP_TIMEOUT_SECONDS: '20' });
    // The agent holds its connection open after the answer, and such an idle connection could keep
    // a closing server waiting.
    const agent = new http.Agent({ keepAlive: true });
    const status = await new Promise((resolve) =>
      http.get(`${server.origin}/healthz`, { agent }, (response) => {
        // The body has to be read to its end before the agent can take the connection back as
        // idle.
        response.resume();
        resolve(response.statusCode);
      }),
    );
    expect(status).toBe(200);
    const started = Date.now();
    server.child.kill('SIGTERM');
    expect(await exited(server.child)).toBe(0);
    // Far below both the deadline and the connection's keep-alive time.
    expect(Date.now() - started).toBeLessThan(5_000);
    agent.destroy();
  });

  it('answers an upload in flight when it completes before the deadline', async () => {
    const server = await startProcess({ STOP_TIMEOUT_SECONDS: '20' });
    const upload = await slowUpload(server.port, await signIn(server.origin));
    server.child.kill('SIGTERM');
    // Time enough for a server that ignores the upload to exit, which the next check would show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.child.exitCode).toBeNull();
    upload.finish();
    // The text also holds the earlier "100 Continue", so the pattern looks for the 201 anywhere
    // and lets headers lie between it and the path.
    expect(await upload.closed).toMatch(/HTTP\/1\.1 201[\s\S]*"path":"\/uploads\/documents\//);
    expect(await exited(server.child)).toBe(0);
  });

  it('cuts an upload that is still trickling at the deadline and exits 0', async () => {
    const server = await startProcess({ STOP_TIMEOUT_SECONDS: '2' });
    const upload = await slowUpload(server.port, await signIn(server.origin));
    const started = Date.now();
    server.child.kill('SIGTERM');
    expect(await exited(server.child)).toBe(0);
    const took = Date.now() - started;
    // A little under the 2 seconds of the deadline, to allow for differences between the two
    // processes' clocks and timers.
    expect(took).toBeGreaterThanOrEqual(1_900);
    expect(took).toBeLessThan(6_000);
    // The "100 Continue" is in the text, so only final statuses, 200 to 599, are ruled out.
    expect(await upload.closed).not.toMatch(/HTTP\/1\.1 [2-5]\d\d/);
    expect(server.output()).toMatch(/stop deadline reached/);
  });

  it('exits at once on a second signal', async () => {
    // With a deadline of 60 seconds, an exit within 3 can come only from the second signal.
    const server = await startProcess({ STOP_TIMEOUT_SECONDS: '60' });
    await slowUpload(server.port, await signIn(server.origin));
    server.child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.child.exitCode).toBeNull();
    const started = Date.now();
    server.child.kill('SIGINT');
    // A forced stop exits with 1, unlike the 0 of a stop that ran its course, deadline included.
    // The second signal need not be the same as the first.
    expect(await exited(server.child)).toBe(1);
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});

describe('a setting out of range', () => {
  it('stops the start before the data folder is made, naming the setting', async () => {
    // The temporary folder exists but `data` inside it does not, so finding it later would mean
    // the server had begun its work before checking the settings.
    const dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kv-port-')), 'data');
    // The script path is relative, so the tests must run from the project's root. The process is
    // spawned directly because this server never gets as far as being ready.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: '70000', DATA_DIR: dataDir, CLIENT_DIR: '' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    expect(await exited(child)).toBe(1);
    expect(errors).toMatch(/Setting PORT must be a whole number from 1 to 65535, got "70000"/);
    expect(fs.existsSync(dataDir)).toBe(false);
    fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
  });
});
