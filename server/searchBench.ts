// npm run bench:search: the top bar's search at a busy firm's size (100,000 leads, 20,000
// customers), written through the storage layer as the routes write, then the median and the
// slowest of repeated searches of each kind; with BENCH_DATABASE_URL, on PostgreSQL too.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { searchRecords } from './domain/searchResults';
import { openStorage, type SearchScope, type Storage } from './storage';
import { scratchDatabase } from './storage/scratchDatabase';

/**
 * Keep this a multiple of 5,000: `fill` writes whole batches of that size. The counts named in the
 * `SEARCHES` labels depend on it too.
 */
const LEADS = 100_000;
const CUSTOMERS = 20_000;
const RUNS = 30;
const FIRST = ['Priya', 'Karthik', 'Lakshmi', 'Arun', 'Divya', 'Senthil', 'Meena', 'Vignesh'];
const LAST = ['Raman', 'Subramanian', 'Iyer', 'Krishnan', 'Pillai', 'Natarajan', 'Murugan'];

/**
 * The last name moves on once per eight records, so 56 pairs come round in turn and the number
 * keeps each name unique. For 4816: 4816 % 8 = 0 gives Priya, 602 % 7 = 0 gives Raman.
 */
const nameOf = (i: number) =>
  `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`;
const phoneOf = (i: number) => `9${String(i).padStart(9, '0')}`;

async function fill(storage: Storage) {
  const started = performance.now();
  for (let from = 0; from < LEADS; from += 5_000) {
    await storage.transaction(async () => {
      for (let i = from; i < from + 5_000; i++) {
        await storage.leads.insert({
          name: nameOf(i),
          phone: `${phoneOf(i).slice(0, 5)} ${phoneOf(i).slice(5)}`,
          email: `lead${i}@example.in`,
          assigned_member_id: i % 50,
        });
      }
    });
  }
  await storage.transaction(async () => {
    // Names and phones continue from `LEADS`, so no customer repeats a lead's; e-mails count from
    // 0 again.
    for (let i = 0; i < CUSTOMERS; i++) {
      await storage.customers.insert({
        name: nameOf(LEADS + i),
        phone: `+91 ${phoneOf(LEADS + i)}`,
        email: `customer${i}@example.in`,
      });
    }
  });
  const seconds = (performance.now() - started) / 1000;
  console.log(`  ${LEADS + CUSTOMERS} records written in ${seconds.toFixed(1)} s`);
}

/**
 * The queries are tied to the generated data. `900004` begins the phones of leads 40,000 to
 * 49,999, and `ram` sits in two of the seven last names, Raman and Subramanian. Member 8 owns
 * every lead with i % 50 = 8, of which each fourth (8, 208, 408 and so on) is a Priya; an odd
 * member id would own none.
 */
const SEARCHES: [string, string, SearchScope][] = [
  ['a full name', 'priya raman 4816', 'all'],
  ['a common name (thousands match)', 'priya', 'all'],
  ['three letters (a third of all match)', 'ram', 'all'],
  ['a phone with +91', `+91 ${phoneOf(48_161)}`, 'all'],
  ['the start of a phone (10,000 match)', '900004', 'all'],
  ['an e-mail', 'customer1234@', 'all'],
  ['nothing matches', 'zzqx', 'all'],
  ["a sales member's own leads", 'priya', { memberId: 8 }],
];

async function measure(storage: Storage) {
  for (const [what, query, scope] of SEARCHES) {
    const times: number[] = [];
    let found = 0;
    for (let run = 0; run < RUNS; run++) {
      const started = performance.now();
      const answer = await searchRecords(storage, query, scope);
      // The clock is read before the results are counted, so counting stays out of the time.
      times.push(performance.now() - started);
      found = answer.groups.reduce((sum, group) => sum + group.results.length, 0);
    }
    // Without the comparator the numbers would sort as text, 10.2 before 9.1. With 30 runs the
    // median is then index 15, the upper of the two middle times.
    times.sort((a, b) => a - b);
    const median = times[Math.floor(RUNS / 2)].toFixed(1);
    const slowest = times[RUNS - 1].toFixed(1);
    console.log(`  ${what.padEnd(38)} median ${median} ms, slowest ${slowest} ms (${found} shown)`);
  }
}

async function run(label: string, databaseUrl: string | undefined) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-search-bench-'));
  console.log(`\n${label}: ${LEADS} leads, ${CUSTOMERS} customers`);
  const storage = await openStorage({ dataDir, databaseUrl, databasePoolSize: 4 });
  // Storage is closed before its folder is deleted, also when filling or measuring fails.
  try {
    await fill(storage);
    await measure(storage);
  } finally {
    await storage.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await run('SQLite', undefined);
const serverUrl = process.env.BENCH_DATABASE_URL;
if (serverUrl) {
  // `run` has closed its connections by the time the scratch database is dropped.
  const database = await scratchDatabase(serverUrl, 'kv_bench');
  try {
    await run('PostgreSQL', database.url);
  } finally {
    await database.drop();
  }
} else {
  console.log('\nSet BENCH_DATABASE_URL to a PostgreSQL server to measure it too.');
}
