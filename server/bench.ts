// npm run bench: requests per second and latency of the hottest calls over 2,000
// listings, against the real server on a temporary data folder (loopback only); with
// BENCH_DATABASE_URL, the list, a single read and the enquiry write on PostgreSQL too.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { API_PREFIX } from './app';
import { LARGE_LAYOUTS, LARGE_LISTINGS, seedLargeCatalogue } from './largeCatalogue';
import { scratchDatabase } from './storage/scratchDatabase';

const SECONDS = Number(process.env.BENCH_SECONDS || 8);
const CONNECTIONS = 16;
// One load thread cannot parse ~1 MB answers as fast as the server sends them.
const WORKERS = 4;
const CATEGORIES = [
  'Apartments / Flats',
  'Villas',
  'Independent Houses',
  'Plots',
  'Commercial Properties',
];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The real server in its own process, so the load generator does not share its thread. */
async function startServer(
  dataDir: string,
  port: number,
  clientDir: string,
  databaseUrl: string | undefined,
): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      CLIENT_DIR: clientDir,
      ADMIN_PASSWORD: 'bench-password',
      // The bench posts far more enquiries than any visitor may.
      ENQUIRY_RATE_LIMIT: '100000',
      DATABASE_URL: databaseUrl ?? '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on(
      'data',
      (chunk: Buffer) => chunk.toString().includes('is running') && resolve(),
    );
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
  return child;
}

/** The size of an answer as sent, before any decompression. */
function bytesSent(url: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        let total = 0;
        response.on('data', (chunk: Buffer) => (total += chunk.length));
        response.on('end', () => resolve(total));
      })
      .on('error', reject);
  });
}

interface Measured {
  call: string;
  'answer KB': string;
  'req/s': number;
  'latency avg ms': number;
  'p50 ms': number;
  'p99 ms': number;
  errors: number;
}

/** The calls measured on both stores: the list, a single read and an enquiry write. */
const BOTH_STORES = ['GET /properties (br)', 'GET /properties/:uid', 'POST /leads'];

/** Seeds the large catalogue on a server of the store and measures its calls. */
async function measure(databaseUrl: string | undefined, only?: string[]): Promise<Measured[]> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-bench-'));
  // The page template alone: the listing page's HTML is filled from it.
  const clientDir = path.join(dataDir, 'client');
  fs.mkdirSync(clientDir);
  fs.copyFileSync('index.html', path.join(clientDir, 'index.html'));
  const port = await freePort();
  const server = await startServer(dataDir, port, clientDir, databaseUrl);
  const api = `http://127.0.0.1:${port}${API_PREFIX}`;
  try {
    const { token } = (await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin', password: 'bench-password' }),
    }).then((r) => r.json())) as { token: string };
    console.log(
      `Creating ${LARGE_LISTINGS} listings, ${LARGE_LAYOUTS} of them layouts, on ${databaseUrl ? 'PostgreSQL' : 'SQLite'}…`,
    );
    await seedLargeCatalogue({
      api,
      token,
      listings: LARGE_LISTINGS,
      layouts: LARGE_LAYOUTS,
      categoryOf: (i) => CATEGORIES[i % CATEGORIES.length],
    });
    const [first] = (await fetch(`${api}/properties`).then((r) => r.json())) as { uid: string }[];
    const brotli = { 'accept-encoding': 'br' };
    const runs = [
      { name: 'GET /properties', url: `${api}/properties`, method: 'GET' as const },
      {
        name: 'GET /properties (br)',
        url: `${api}/properties`,
        method: 'GET' as const,
        headers: brotli,
      },
      {
        name: 'GET /properties?category=Plots (br)',
        url: `${api}/properties?category=Plots`,
        method: 'GET' as const,
        headers: brotli,
      },
      {
        name: 'GET /properties/:uid',
        url: `${api}/properties/${first.uid}`,
        method: 'GET' as const,
      },
      {
        name: 'GET /plot-stats (br)',
        url: `${api}/plot-stats`,
        method: 'GET' as const,
        headers: brotli,
      },
      {
        name: 'page /properties/:uid (HTML)',
        url: `http://127.0.0.1:${port}/properties/${first.uid}`,
        method: 'GET' as const,
      },
      {
        name: 'POST /leads',
        url: `${api}/leads`,
        method: 'POST' as const,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          name: 'Bench Visitor',
          phone: '9876543210',
          budget: 0,
          source: 'Website',
          status: 'New',
        }),
      },
    ];
    const rows: Measured[] = [];
    for (const run of runs.filter((r) => !only || only.includes(r.name))) {
      const bytes = run.method === 'GET' ? await bytesSent(run.url, run.headers) : 0;
      const result = await autocannon({
        ...run,
        connections: CONNECTIONS,
        workers: WORKERS,
        duration: SECONDS,
      });
      rows.push({
        call: run.name,
        'answer KB': run.method === 'GET' ? (bytes / 1024).toFixed(1) : '',
        'req/s': Math.round(result.requests.average),
        'latency avg ms': result.latency.average,
        'p50 ms': result.latency.p50,
        'p99 ms': result.latency.p99,
        errors: result.errors + result.non2xx,
      });
    }
    return rows;
  } finally {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  const sqlite = await measure(undefined);
  console.log(
    `\n${LARGE_LISTINGS} listings on SQLite, ${CONNECTIONS} connections over ${WORKERS} workers, ${SECONDS} s per call:`,
  );
  console.table(sqlite);
  const serverUrl = process.env.BENCH_DATABASE_URL;
  if (!serverUrl) {
    console.log('Set BENCH_DATABASE_URL to a PostgreSQL server to measure it beside SQLite.');
    return;
  }
  const database = await scratchDatabase(serverUrl, 'kv_bench');
  try {
    const postgres = await measure(database.url, BOTH_STORES);
    console.log('\nThe same calls on both stores:');
    console.table(
      BOTH_STORES.map((call) => {
        const [a, b] = [sqlite, postgres].map((rows) => rows.find((row) => row.call === call)!);
        return {
          call,
          'SQLite req/s': a['req/s'],
          'SQLite p99 ms': a['p99 ms'],
          'PostgreSQL req/s': b['req/s'],
          'PostgreSQL p99 ms': b['p99 ms'],
          errors: a.errors + b.errors,
        };
      }),
    );
  } finally {
    await database.drop();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
