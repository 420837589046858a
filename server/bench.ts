// npm run bench: requests per second of the hottest calls over 2,000 listings, beside the
// reference server of server/bench/ answering the same bytes from the same data; then the first
// list read after one edit at 50,000 listings; with BENCH_DATABASE_URL, the list, a single read
// and the enquiry write on PostgreSQL too. Loopback only.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import autocannon from 'autocannon';
import { buildIfNeeded } from '../scripts/build-if-needed.mjs';
import { API_PREFIX } from './app';
import { backOfficeBench, LEAD_COUNTS } from './bench/backOffice';
import { LARGE_LAYOUTS, LARGE_LISTINGS, largeListing, seedLargeDemoData } from './largeDemoData';
import { openStorage } from './storage';
import { scratchDatabase } from './storage/scratchDatabase';

/**
 * Length of one measured run. A call in the comparison takes this times three rounds times two
 * servers, 18 s by default, plus a 1 s warm-up on each server.
 */
const SECONDS = Number(process.env.BENCH_SECONDS || 3);
/** Only the calls whose names contain one of these (comma-separated), e.g. `page,leads`. */
const ONLY_CALLS = (process.env.BENCH_CALLS ?? '').split(',').filter(Boolean);
const ROUNDS = 3;
const WARM_UP_SECONDS = 1;
const CONNECTIONS = 16;
// One load thread cannot parse ~1 MB answers as fast as the server sends them.
const WORKERS = 4;
const EDITED_LISTINGS = 50_000;
/**
 * Listing i takes entry i modulo 5, so listing 7 is an independent house and each category gets
 * about a fifth. Plots must stay among them, as one measured call filters by it.
 */
const CATEGORIES = [
  'Apartments / Flats',
  'Villas',
  'Independent Houses',
  'Plots',
  'Commercial Properties',
];
const PASSWORD = 'bench-password';

/**
 * Port 0 lets the system choose. The promise resolves only after the probe has closed, because the
 * server started next has to bind that same port.
 */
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

/**
 * A server in its own process, so the load generator does not share its thread. Its output goes
 * to a file beside its data, as a service's log does, rather than through a pipe this process
 * would have to keep reading on the measured cores.
 */
async function startProcess(
  args: string[],
  ready: string,
  logFile: string,
  env: Record<string, string> = {},
) {
  // Opening with w empties an older log, so a ready line left from an earlier run cannot match.
  const output = fs.openSync(logFile, 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', output, 'inherit'],
  });
  // The child has its own copy of the descriptor, so closing this one does not cut off its log.
  fs.closeSync(output);
  await new Promise<void>((resolve, reject) => {
    // Reads the whole log every 50 ms until the ready text appears, so that text must be one the
    // process prints only once it can answer.
    const poll = setInterval(() => {
      if (fs.readFileSync(logFile, 'utf8').includes(ready)) {
        clearInterval(poll);
        resolve();
      }
    }, 50);
    // Covers a process that dies before it is ready. After that the promise is settled, so the
    // exit caused by a later stop changes nothing here.
    child.once('exit', (code) => {
      clearInterval(poll);
      reject(new Error(`${args.join(' ')} exited with ${code}`));
    });
  });
  return child;
}

/**
 * The log is named after the data folder but lies beside it, so it can be opened before the server
 * has created the folder. These settings override the shell's own, since startProcess spreads them
 * after process.env.
 */
function startProject(dataDir: string, port: number, databaseUrl = ''): Promise<ChildProcess> {
  return startProcess(['server/main.ts'], 'is running', `${dataDir}.log`, {
    DATABASE_URL: databaseUrl,
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    CLIENT_DIR: 'dist',
    ADMIN_PASSWORD: PASSWORD,
    // The bench posts far more enquiries than any visitor may.
    ENQUIRY_RATE_LIMIT: '100000',
  });
}

/**
 * Listens before sending the signal. The child must still be running, because exit is emitted once
 * and a late listener would wait forever.
 */
async function stop(child: ChildProcess) {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** The answer as sent, before any decompression. */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}

/**
 * Works on servers begun by startProject, which gives the admin account this same password.
 */
async function signIn(api: string): Promise<string> {
  const answer = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'admin', password: PASSWORD }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * One request to measure. Its name is more than a label: BENCH_CALLS matches parts of it and
 * BOTH_STORES whole names, so renaming a call changes what they select.
 */
interface Call {
  name: string;
  /** The path on either server. */
  path: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/**
 * The uid must belong to a listing on the server being measured, as a 404 would make measure
 * throw.
 */
function callsOf(uid: string): Call[] {
  const brotli = { 'accept-encoding': 'br' };
  const api = API_PREFIX;
  return [
    { name: 'GET /properties', path: `${api}/properties`, method: 'GET' },
    { name: 'GET /properties (br)', path: `${api}/properties`, method: 'GET', headers: brotli },
    {
      name: 'GET /properties?category=Plots (br)',
      path: `${api}/properties?category=Plots`,
      method: 'GET',
      headers: brotli,
    },
    { name: 'GET /properties/:uid', path: `${api}/properties/${uid}`, method: 'GET' },
    { name: 'GET /plot-stats (br)', path: `${api}/plot-stats`, method: 'GET', headers: brotli },
    { name: "a listing's page", path: `/properties/${uid}`, method: 'GET' },
    { name: "a listing's page (br)", path: `/properties/${uid}`, method: 'GET', headers: brotli },
    {
      name: 'POST /leads',
      path: `${api}/leads`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Bench Visitor', phone: '9876543210', budget: 0 }),
    },
  ];
}

async function measure(origin: string, call: Call, duration = SECONDS) {
  const result = await autocannon({
    url: origin + call.path,
    method: call.method,
    headers: call.headers,
    body: call.body,
    connections: CONNECTIONS,
    workers: WORKERS,
    duration,
  });
  // One failed or refused request voids the run, since quick refusals would otherwise count as
  // speed.
  if (result.errors + result.non2xx > 0) throw new Error(`${call.name} failed at ${origin}`);
  return { rate: result.requests.average, p99: result.latency.p99 };
}

/**
 * Sorts a copy, so the caller's array keeps its order. Three values give the middle one; an even
 * count gives the upper of the two middle ones, so 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Each call on both servers, in rounds whose order alternates, so load drifts hit both. */
async function sideBySide(project: string, reference: string, uid: string) {
  const calls = callsOf(uid).filter(
    (call) => ONLY_CALLS.length === 0 || ONLY_CALLS.some((name) => call.name.includes(name)),
  );
  // Only reads are compared, as a POST here would store an extra enquiry. The bytes are compared
  // as sent, compression included, and a difference warns without stopping the bench.
  for (const call of calls.filter((c) => c.method === 'GET')) {
    const [mine, theirs] = await Promise.all(
      [project, reference].map((origin) => fetchRaw(origin + call.path, call.headers)),
    );
    if (!mine.equals(theirs))
      console.warn(`Note: ${call.name} differs from the reference's answer.`);
  }
  // Both servers run each call once unmeasured first, so neither is timed while still compiling.
  for (const call of calls) {
    for (const origin of [project, reference]) await measure(origin, call, WARM_UP_SECONDS);
  }
  const rates = calls.map(() => ({
    project: [] as number[],
    reference: [] as number[],
    p99: [] as number[],
  }));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, call] of calls.entries()) {
      // In round 0 the project goes first for call 0 and the reference for call 1; round 1 swaps
      // them. Neither server always gets the machine in the state the other left.
      const order = (round + i) % 2 === 0 ? ['project', 'reference'] : ['reference', 'project'];
      for (const side of order as ('project' | 'reference')[]) {
        const result = await measure(side === 'project' ? project : reference, call);
        rates[i][side].push(result.rate);
        if (side === 'project') rates[i].p99.push(result.p99);
      }
    }
  }
  // Sizes are those on the wire, so a brotli call shows its compressed size. A POST yields null
  // and an empty cell.
  const sizes = await Promise.all(
    calls.map((call) =>
      call.method === 'GET' ? fetchRaw(project + call.path, call.headers) : Promise.resolve(null),
    ),
  );
  // Medians keep one disturbed round from deciding the result. A ratio above 1 means the project
  // is faster: 12,000 against 10,000 requests per second gives 1.20.
  return calls.map((call, i) => {
    const mine = median(rates[i].project);
    const theirs = median(rates[i].reference);
    return {
      call: call.name,
      'answer KB': sizes[i] ? (sizes[i].length / 1024).toFixed(1) : '',
      'project req/s': Math.round(mine),
      'reference req/s': Math.round(theirs),
      ratio: (mine / theirs).toFixed(2),
      'project p99 ms': median(rates[i].p99),
    };
  });
}

/** The large catalogue through the API; answers the first listing's uid. */
async function seed(origin: string, store: string): Promise<string> {
  const api = origin + API_PREFIX;
  console.log(
    `Creating ${LARGE_LISTINGS} listings, ${LARGE_LAYOUTS} of them layouts, on ${store}…`,
  );
  await seedLargeDemoData({
    api,
    token: await signIn(api),
    listings: LARGE_LISTINGS,
    layouts: LARGE_LAYOUTS,
    categoryOf: (i) => CATEGORIES[i % CATEGORIES.length],
  });
  // Asked of the API after seeding, so the uid is one the server really lists.
  const [first] = (await fetch(`${api}/properties`).then((r) => r.json())) as { uid: string }[];
  return first.uid;
}

async function comparison(workDir: string) {
  const dataDir = path.join(workDir, 'project');
  const port = await freePort();
  const server = await startProject(dataDir, port);
  const origin = `http://127.0.0.1:${port}`;
  // Declared outside the try so that the finally can stop it, and left undefined when something
  // fails before it starts.
  let reference: ChildProcess | undefined;
  try {
    const first = { uid: await seed(origin, 'SQLite') };
    // The reference answers the page as the project fills it, and reads a copy of its data.
    const pageFile = path.join(workDir, 'page.html');
    // Fetched without an accept-encoding header, so the file holds the plain page.
    fs.writeFileSync(pageFile, await fetchRaw(`${origin}/properties/${first.uid}`));
    const copy = path.join(workDir, 'reference.sqlite');
    const source = new Database(path.join(dataDir, 'korvane.sqlite'), { readonly: true });
    // SQLite's backup takes a consistent copy while the project's server still has the database
    // open; copying the file alone could miss pages still in its write-ahead log.
    await source.backup(copy);
    source.close();
    const referencePort = await freePort();
    reference = await startProcess(
      ['server/bench/reference.ts', copy, pageFile, String(referencePort)],
      'reference is running',
      path.join(workDir, 'reference.log'),
    );
    // The await is needed: returning the bare promise would run the finally and stop both servers
    // while they are being measured.
    return await sideBySide(origin, `http://127.0.0.1:${referencePort}`, first.uid);
  } finally {
    if (reference) await stop(reference);
    await stop(server);
  }
}

/** Milliseconds of one read as a visitor's browser asks for it. */
async function timedRead(url: string, headers: Record<string, string>) {
  const started = performance.now();
  await fetchRaw(url, headers);
  return performance.now() - started;
}

/** The first list read after one listing changes, with a large catalogue written directly. */
async function afterOneEdit(workDir: string) {
  const dataDir = path.join(workDir, 'large');
  const storage = await openStorage({ dataDir, databaseUrl: undefined, databasePoolSize: 1 });
  // One transaction around the inserts avoids a commit for each of the 50,000 listings.
  await storage.transaction(async () => {
    for (let i = 0; i < EDITED_LISTINGS; i++) {
      await storage.properties.insert(largeListing(i, CATEGORIES[i % CATEGORIES.length]));
    }
  });
  // Closed before the server opens the same data folder, so the records are complete and no longer
  // held by this process.
  await storage.close();
  const port = await freePort();
  const server = await startProject(dataDir, port);
  const api = `http://127.0.0.1:${port}${API_PREFIX}`;
  try {
    const token = await signIn(api);
    const [first] = (await fetch(`${api}/properties`).then((r) => r.json())) as { uid: string }[];
    const rows = [];
    for (const [name, headers] of [
      ['no compression', {}],
      ['brotli or gzip', { 'accept-encoding': 'br, gzip' }],
    ] as const) {
      // An unmeasured read first, so the next one times an answer the server has already given
      // with these headers. It is repeated for each kind of compression because the previous pass
      // ended with an edit.
      await fetchRaw(`${api}/properties`, headers);
      const warm = await timedRead(`${api}/properties`, headers);
      await fetch(`${api}/admin/properties/${first.uid}`, {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ price: Math.round(Math.random() * 1e7) }),
      });
      // The first read since the price changed, so it includes whatever the server must redo after
      // an edit.
      const edited = await timedRead(`${api}/properties`, headers);
      rows.push({ read: name, 'kept ms': warm.toFixed(1), 'after one edit ms': edited.toFixed(1) });
    }
    return rows;
  } finally {
    await stop(server);
  }
}

/** The calls measured on both stores: the list, a single read and an enquiry write. */
const BOTH_STORES = ['GET /properties (br)', 'GET /properties/:uid', 'POST /leads'];

/**
 * Measures the project alone, once per call and without a warm-up, so these rates are not directly
 * comparable with the medians of the side-by-side table.
 */
async function onPostgres(serverUrl: string, workDir: string) {
  const database = await scratchDatabase(serverUrl, 'kv_bench');
  const port = await freePort();
  const server = await startProject(path.join(workDir, 'postgres'), port, database.url);
  try {
    const origin = `http://127.0.0.1:${port}`;
    const calls = callsOf(await seed(origin, 'PostgreSQL'));
    const rows = [];
    for (const call of calls.filter((c) => BOTH_STORES.includes(c.name))) {
      const result = await measure(origin, call);
      rows.push({ call: call.name, 'req/s': Math.round(result.rate), 'p99 ms': result.p99 });
    }
    return rows;
  } finally {
    await stop(server);
    // Dropped after the server has stopped, because PostgreSQL normally refuses to drop a database
    // that still has connections.
    await database.drop();
  }
}

/** The back office's lead list at its sizes (`npm run bench -- back-office` alone). */
async function backOffice(workDir: string) {
  // Lends the bench this file's ways to start, stop and sign in, so its servers run with the same
  // settings as the others.
  const rows = await backOfficeBench(
    { start: (dir, port) => startProject(dir, port), stop, freePort, signIn },
    workDir,
  );
  console.log(
    `\nThe lead list at ${LEAD_COUNTS.map((n) => n.toLocaleString('en')).join(', ')} leads beside 20,000 customers:`,
  );
  console.table(rows.map((row) => row.reads));
  console.log(`\nWrites, median of 30 each, at the same sizes:`);
  console.table(rows.map((row) => row.writes));
}

async function main() {
  // Comes before any server starts, as startProject serves the client from dist.
  buildIfNeeded();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-bench-'));
  try {
    // Takes the first match in this list's order, not the command line's: with both edit and
    // compare given, compare runs. Without a match the whole bench runs.
    const only = ['back-office', 'compare', 'edit'].find((part) => process.argv.includes(part));
    // Awaited so that the finally does not delete the work folder under a running bench.
    if (only === 'back-office') return await backOffice(workDir);
    if (only !== 'edit') {
      const table = await comparison(workDir);
      console.log(
        `\n${LARGE_LISTINGS} listings, ${CONNECTIONS} connections over ${WORKERS} workers, ` +
          `median of ${ROUNDS} rounds of ${SECONDS} s after a warm-up, ratio = project / reference:`,
      );
      console.table(table);
    }
    if (only !== 'compare') {
      console.log(`\nGET /properties at ${EDITED_LISTINGS.toLocaleString('en')} listings:`);
      console.table(await afterOneEdit(workDir));
    }
    // A single named part ends here; PostgreSQL and the closing back-office tables belong to the
    // full run.
    if (only) return;
    const serverUrl = process.env.BENCH_DATABASE_URL;
    if (serverUrl) {
      console.log('\nThe project on PostgreSQL:');
      console.table(await onPostgres(serverUrl, workDir));
    } else {
      console.log('\nSet BENCH_DATABASE_URL to a PostgreSQL server to measure it too.');
    }
    await backOffice(workDir);
  } finally {
    // Runs after a failure too, so the databases and logs do not pile up in the temporary folder.
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
