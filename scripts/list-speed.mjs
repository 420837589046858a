// npm run bench:lists: the back office's lead list, lead board and team list in headless Chromium at
// 1,000, 10,000 and 100,000 rows (with 20,000 customers beside them): the time from
// navigation to the first rows, and the page's JavaScript heap once they show.
// Runs with tsx loaded (see package.json), so it fills the scratch database through the
// server's own storage layer.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { buildIfNeeded } from './build-if-needed.mjs';
import { freePort, startLocalServer } from './localServer.mjs';
import { openStorage } from '../server/storage/index.ts';

/**
 * LIST_SIZES=500,2000 measures 500 rows, then 2,000, each on a fresh database.
 */
const SIZES = (process.env.LIST_SIZES || '1000,10000,100000').split(',').map(Number);
const CUSTOMERS = 20_000;
const RUNS = Number(process.env.LIST_RUNS || 3);
// A list that has not drawn its first rows by then counts as failed.
const GIVE_UP_MS = 120_000;
const PASSWORD = 'list-speed-password';
const API = '/backend/public/api';
const STAGES = ['Leads', 'Interested', 'Not Interested', 'Customer'];
const SOURCES = ['Website', 'Walk-in', 'Referral', 'Phone'];
const USER_TYPES = ['Sales Executive', 'Team Lead', 'Manager'];

/**
 * The first group holds the last four digits of i, the second the last five of i * 7: 12 gives
 * "+91 90012 00084". Any 100,000 consecutive values give different numbers; after that they
 * repeat.
 */
const phoneOf = (i) =>
  `+91 9${String(i).padStart(4, '0').slice(-4)} ${String(i * 7)
    .padStart(5, '0')
    .slice(-5)}`;

/** Leads, team members and customers written in one transaction each, as a busy firm has them. */
async function seed(dataDir, rows) {
  // Opens the folder that the server is later given as DATA_DIR, which is how these rows reach the
  // measured pages.
  const storage = await openStorage({ dataDir, databaseUrl: undefined, databasePoolSize: 1 });
  try {
    await storage.transaction(async () => {
      for (let i = 0; i < rows; i++) {
        await storage.team.insert({
          name: `Member ${i + 1}`,
          phone: phoneOf(i),
          team_code: `KV${String(i + 1).padStart(6, '0')}`,
          designation: 'Sales Executive',
          user_type: USER_TYPES[i % USER_TYPES.length],
          region: 'Chennai South',
          status: i % 10 ? 'Active' : 'Inactive',
        });
      }
    });
    await storage.transaction(async () => {
      for (let i = 0; i < rows; i++) {
        // The remainders spread the rows evenly: 1,000 leads put 250 in each stage. Budgets climb
        // from 2,500,000 to 12,475,000 over 400 leads, then start again. Leads go to the first 50
        // members, or to all of them when there are fewer, so each assigned name exists in the
        // team.
        await storage.leads.insert({
          name: `Lead ${i + 1}`,
          phone: phoneOf(i),
          email: `lead${i + 1}@example.com`,
          budget: 2_500_000 + (i % 400) * 25_000,
          source: SOURCES[i % SOURCES.length],
          status: 'New',
          interest_status: STAGES[i % STAGES.length],
          interested_in: `Layout ${(i % 400) + 1}`,
          assigned_to: `Member ${(i % Math.min(rows, 50)) + 1}`,
          notes: 'Wants a corner plot near the MRTS station; call after 6 pm.',
        });
      }
    });
    await storage.transaction(async () => {
      for (let i = 0; i < CUSTOMERS; i++) {
        await storage.customers.insert({
          name: `Customer ${i + 1}`,
          phone: phoneOf(i + 500_000),
          city: 'Chennai',
          source: SOURCES[i % SOURCES.length],
          status: 'Active',
          joined_date: '2026-01-15',
        });
      }
    });
  } finally {
    // Closed even when an insert fails, and before the server opens the same folder.
    await storage.close();
  }
}

function startServer(dataDir, port) {
  return startLocalServer('server/main.ts', {
    DATABASE_URL: '',
    DATA_DIR: dataDir,
    PORT: String(port),
    CLIENT_DIR: path.resolve('dist'),
    ADMIN_PASSWORD: PASSWORD,
  });
}

async function stop(child) {
  // Listening starts before the signal is sent, so the exit can't be missed. Callers delete the
  // data folder next, so they need the process gone, not just told to stop.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

async function signIn(origin) {
  const answer = await fetch(`${origin}${API}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'admin', password: PASSWORD }),
  });
  // fetch doesn't reject on an HTTP error status, so a refused login is turned into an error here.
  // The answer's token and user are what firstRows stores in the browser.
  if (!answer.ok) throw new Error(`signing in answered ${answer.status}`);
  return answer.json();
}

// A table row holding a record (not the "Loading…" line), a card on a narrow screen, or a
// board's card.
const FIRST_ROW = '.kit-list-table tbody tr:not(:has(.kit-table-notice)), .kit-list-card, .lb-card';

/** Milliseconds from the navigation's start to the first drawn row, and the heap then (MB). */
async function firstRows(browser, origin, session, screen) {
  // A new context for each run starts with an empty cache and storage, so no run gains from the
  // one before.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  // Runs before the page's own scripts, so the app finds the session as it starts and the timing
  // holds no login step. The function executes in the browser and can't see this module's
  // variables, hence the session passed as an argument.
  await context.addInitScript((stored) => {
    localStorage.setItem('adminAuth', 'true');
    localStorage.setItem('adminToken', stored.token);
    localStorage.setItem('adminUser', JSON.stringify(stored.user));
  }, session);
  const page = await context.newPage();
  try {
    // Returns as soon as the navigation is committed, so that the watch for rows begins while the
    // page is still loading.
    await page.goto(origin + screen, { waitUntil: 'commit' });
    // The page's clock counts from the start of its navigation, so the value that ends the wait is
    // itself the result. Without a match the expression is null and is tried again on the next
    // animation frame, which makes the figure precise to about a frame.
    const shown = await page.waitForFunction(
      (selector) => document.querySelector(selector) && performance.now(),
      FIRST_ROW,
      { polling: 'raf', timeout: GIVE_UP_MS },
    );
    const ms = await shown.jsonValue();
    const cdp = await context.newCDPSession(page);
    // Garbage is collected first, so the heap figure counts what the page still holds and not what
    // it has dropped.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heapMb: usedSize / 2 ** 20 };
  } catch {
    // Any failure counts as endlessly slow, not just a timeout. With three runs, one failure still
    // leaves a finite median, the slower of the two good runs; two failures make it Infinity.
    return { ms: Infinity, heapMb: NaN };
  } finally {
    await context.close();
  }
}

/**
 * Copies before sorting, so the caller's array keeps its order. An even count gives the upper of
 * the middle two: 1, 2, 3, 4 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures one size from start to finish with its own data folder and server; the three screens
 * share that server and one session. Seeding has to finish before the server starts.
 */
async function measureSize(browser, rows) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-list-speed-'));
  let server;
  try {
    console.log(`Seeding ${rows.toLocaleString('en')} leads and team members…`);
    await seed(dataDir, rows);
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    server = await startServer(dataDir, port);
    const session = await signIn(origin);
    const figures = [];
    for (const [list, screen] of [
      ['leads', '/admin/leads'],
      ['board', '/admin/leads/board'],
      ['team', '/admin/sales-team'],
    ]) {
      const runs = [];
      // Runs go one after another, so that they don't compete for the processor.
      for (let i = 0; i < RUNS; i++) runs.push(await firstRows(browser, origin, session, screen));
      const ms = median(runs.map((run) => run.ms));
      // An infinite median is printed as "> 120 s", with a dash for the heap.
      figures.push({
        rows: rows.toLocaleString('en'),
        list,
        'first rows ms': Number.isFinite(ms) ? Math.round(ms) : `> ${GIVE_UP_MS / 1000} s`,
        'JS heap MB': Number.isFinite(ms) ? +median(runs.map((run) => run.heapMb)).toFixed(1) : '—',
      });
    }
    return figures;
  } finally {
    // The server is still undefined when seeding or its start failed; the folder is removed either
    // way.
    if (server) await stop(server);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found; set CHROMIUM_PATH.');
  // Comes before the browser's launch because it may end the process when there is no build and no
  // build tools, which would skip the finally below.
  buildIfNeeded();
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const table = [];
    for (const rows of SIZES) table.push(...(await measureSize(browser, rows)));
    console.log(`\nFirst rows after navigation, medians of ${RUNS} (1280×800, headless Chromium):`);
    console.table(table);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
