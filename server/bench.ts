// npm run bench: requests per second and latency of the hottest calls over 2,000
// listings, against the real server on a temporary data folder (loopback only).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { API_PREFIX } from './app';

const LISTINGS = 2000;
const SECONDS = Number(process.env.BENCH_SECONDS || 8);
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
      ENQUIRY_RATE_LIMIT: '100000000',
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

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-bench-'));
  // The page template alone: the listing page's HTML is filled from it.
  const clientDir = path.join(dataDir, 'client');
  fs.mkdirSync(clientDir);
  fs.copyFileSync('index.html', path.join(clientDir, 'index.html'));
  const port = await freePort();
  const server = await startServer(dataDir, port, clientDir);
  const api = `http://127.0.0.1:${port}${API_PREFIX}`;
  try {
    const { token } = (await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin', password: 'bench-password' }),
    }).then((r) => r.json())) as { token: string };
    console.log(`Creating ${LISTINGS} listings…`);
    const create = (i: number) =>
      fetch(`${api}/admin/properties`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          title: `Bench Listing ${i + 1}`,
          category: CATEGORIES[i % CATEGORIES.length],
          location: 'Velachery, Chennai',
          price: 2500000 + i * 1000,
          area_sqft: 1200,
          image: '🏠',
          status: 'Available',
          listing_status: 'Published',
          description: '<p>Clear title, bank loan support, close to the MRTS station.</p>',
          amenities: ['24x7 Security', 'Power Backup'],
          nearby: { school: 1.2, hospital: 2.5 },
        }),
      });
    for (let i = 0; i < LISTINGS; i += 20) {
      await Promise.all(Array.from({ length: 20 }, (_, j) => create(i + j)));
    }
    const { uid } = (await create(LISTINGS).then((r) => r.json())) as { uid: string };

    const runs = [
      { name: 'GET /properties', url: `${api}/properties`, method: 'GET' as const },
      {
        name: 'GET /properties?category=Plots',
        url: `${api}/properties?category=Plots`,
        method: 'GET' as const,
      },
      { name: 'GET /properties/:uid', url: `${api}/properties/${uid}`, method: 'GET' as const },
      {
        name: 'page /properties/:uid (HTML)',
        url: `http://127.0.0.1:${port}/properties/${uid}`,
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
    const rows = [];
    for (const run of runs) {
      const result = await autocannon({ ...run, connections: 10, duration: SECONDS });
      rows.push({
        call: run.name,
        'req/s': Math.round(result.requests.average),
        'latency avg ms': result.latency.average,
        'p50 ms': result.latency.p50,
        'p99 ms': result.latency.p99,
        errors: result.errors + result.non2xx,
      });
    }
    console.log(`\n${LISTINGS} listings, 10 connections, ${SECONDS} s per call:`);
    console.table(rows);
  } finally {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
