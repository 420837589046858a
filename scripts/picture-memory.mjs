// npm run bench:pictures: the server's peak memory while ten 49-megapixel pictures of one
// format arrive at once, for each accepted format (budget: under 1 GB). A fresh server per
// format, so each peak is that format's own. Prints a table; exits 1 over the budget.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { freePort } from './localServer.mjs';

/**
 * In MB as peakRssMb reports them; a highest peak of exactly 1024 already fails, since only a
 * lower one exits 0.
 */
const BUDGET_MB = 1024;
const CONCURRENT = 10;
const SIDE = 7000; // 49 megapixels
const API = '/backend/public/api';
const PASSWORD = 'bench-admin-password';

/**
 * Each row holds the label, the side in pixels and a function that sets the output format on a
 * sharp pipeline. The label is also what command-line arguments are matched against.
 */
const CASES = [
  ['JPEG', SIDE, (image) => image.jpeg({ quality: 80 })],
  ['PNG', SIDE, (image) => image.png({ compressionLevel: 9 })],
  ['WebP', SIDE, (image) => image.webp({ quality: 80 })],
  ['GIF', SIDE, (image) => image.gif()],
  ['AVIF', SIDE, (image) => image.avif({ quality: 50, effort: 0 })],
  // The largest AVIF the server accepts.
  ['AVIF, 12 MP', 3464, (image) => image.avif({ quality: 50, effort: 0 })],
];

/** A picture with some structure (a gradient and shapes), small on disk like a real photo. */
async function picture(side, encode) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">
    <defs><linearGradient id="g"><stop offset="0" stop-color="#6a8caf"/><stop offset="1" stop-color="#e8c07d"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <circle cx="${side / 2}" cy="${side / 2}" r="${side / 4}" fill="#2d4a3e"/></svg>`;
  return encode(sharp(Buffer.from(svg), { limitInputPixels: false })).toBuffer();
}

/**
 * Linux only: VmHWM is the highest resident memory the process has reached, in kB, so 524288 kB
 * reads as 512 MB. It does not fall when memory is freed, so one reading after the uploads still
 * shows a peak that has passed.
 */
function peakRssMb(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)[1]) / 1024;
}

async function startServer() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-picture-bench-'));
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      CLIENT_DIR: '',
      ADMIN_PASSWORD: PASSWORD,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    try {
      // While nothing listens on the port yet, fetch throws, and the catch below treats that as
      // not ready.
      if ((await fetch(`${origin}/readyz`)).ok) break;
    } catch {
      if (tries > 100) throw new Error('the server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const login = await fetch(`${origin}${API}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'admin', password: PASSWORD }),
  });
  const { token } = await login.json();
  // Waits for the exit before deleting the data folder, so the server is not still writing into
  // it.
  const stop = async () => {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { child, origin, token, stop };
}

async function upload(server, data, name) {
  const form = new FormData();
  form.append('folder', 'properties');
  form.append('file', new Blob([data]), name);
  const answer = await fetch(`${server.origin}${API}/admin/uploads`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.token}` },
    body: form,
  });
  // Reads the answer to its end, so the measured time covers the whole exchange.
  await answer.arrayBuffer();
  return answer.status;
}

// `npm run bench:pictures -- AVIF PNG` measures only the formats named.
const only = process.argv.slice(2);
const rows = [];
// Arguments match the start of a label, with case: AVIF selects both AVIF rows, avif none.
for (const [format, side, encode] of CASES.filter(
  ([name]) => only.length === 0 || only.some((o) => name.startsWith(o)),
)) {
  // Encoded once in this process, before the server exists, so that the work of making the picture
  // stays out of the server's peak.
  const data = await picture(side, encode);
  const server = await startServer();
  const idle = peakRssMb(server.child.pid);
  const started = Date.now();
  // The uploads all start before any is awaited, which puts the ten pictures in the server
  // together.
  const statuses = await Promise.all(
    Array.from({ length: CONCURRENT }, (_, i) => upload(server, data, `p${i}`)),
  );
  const seconds = (Date.now() - started) / 1000;
  // Has to be read before stop, because the /proc entry disappears with the process.
  const peak = peakRssMb(server.child.pid);
  await server.stop();
  // Seven answers of 200 and three of 413 would print as 200 ×7, 413 ×3.
  const answers = [...new Set(statuses)].map(
    (s) => `${s} ×${statuses.filter((x) => x === s).length}`,
  );
  rows.push({ format, side, bytes: data.length, answers: answers.join(', '), seconds, idle, peak });
  console.log(
    `${format.padEnd(12)} ${`${side}×${side}`.padEnd(10)} ${(data.length / 1024).toFixed(0).padStart(6)} KB  ` +
      `answers ${answers.join(', ').padEnd(9)} ${seconds.toFixed(1).padStart(5)} s  ` +
      `idle ${idle.toFixed(0).padStart(4)} MB  peak ${peak.toFixed(0).padStart(5)} MB`,
  );
}
const worst = Math.max(...rows.map((row) => row.peak));
console.log(`Highest peak: ${worst.toFixed(0)} MB (budget ${BUDGET_MB} MB)`);
process.exit(worst < BUDGET_MB ? 0 : 1);
