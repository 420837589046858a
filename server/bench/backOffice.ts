// The back office at a busy firm's size: a page of the lead list (its time and its compressed
// size) at 1,000, 10,000 and 100,000 leads beside 20,000 customers, and a visitor's
// GET /categories idle and while four administrators page through the lead list.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { API_PREFIX } from '../app';
import { openStorage } from '../storage';
import { generatedCustomer, generatedLead } from './generatedRows';

export const LEAD_COUNTS = [1_000, 10_000, 100_000];
const CUSTOMERS = 20_000;
const SAMPLES = 300;
const PAGERS = 4;
/** A visitor's read every this many milliseconds, so the samples spread over the paging. */
const VISITOR_GAP_MS = 10;
/** An administrator's pause between two pages: several times faster than anyone reads. */
const THINK_MS = 250;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface BenchServer {
  start: (dataDir: string, port: number) => Promise<ChildProcess>;
  stop: (child: ChildProcess) => Promise<void>;
  freePort: () => Promise<number>;
  signIn: (api: string) => Promise<string>;
}

// One kept-alive connection per client, as a browser holds one.
const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });

/** One read: its milliseconds and the bytes that went over the wire. */
function read(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ ms: number; bytes: number }>((resolve, reject) => {
    const started = performance.now();
    http
      .get(url, { agent, headers }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => {
          if (response.statusCode !== 200) reject(new Error(`${url}: ${response.statusCode}`));
          else resolve({ ms: performance.now() - started, bytes });
        });
      })
      .on('error', reject);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function fill(dataDir: string, leads: number) {
  const storage = await openStorage({ dataDir, databaseUrl: undefined, databasePoolSize: 1 });
  try {
    await storage.leads.insertMany(Array.from({ length: leads }, (_, i) => generatedLead(i, [])));
    await storage.customers.insertMany(
      Array.from({ length: CUSTOMERS }, (_, i) => generatedCustomer(i)),
    );
  } finally {
    await storage.close();
  }
}

/** Milliseconds of SAMPLES reads of the visitor's call, spread over a few seconds. */
async function visitorReads(url: string) {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    times.push((await read(url, { 'accept-encoding': 'br' })).ms);
    await pause(VISITOR_GAP_MS);
  }
  return times;
}

async function atSize(server: BenchServer, workDir: string, leads: number) {
  const dataDir = path.join(workDir, `leads-${leads}`);
  await fill(dataDir, leads);
  const port = await server.freePort();
  const child = await server.start(dataDir, port);
  const api = `http://127.0.0.1:${port}${API_PREFIX}`;
  try {
    const staff = { authorization: `Bearer ${await server.signIn(api)}`, 'accept-encoding': 'br' };
    const first = await read(`${api}/leads?page=1`, staff);
    const pages: { ms: number; bytes: number }[] = [];
    for (let page = 1; page <= 50; page++)
      pages.push(await read(`${api}/leads?page=${page}`, staff));
    const widest = await read(`${api}/leads?page=1&per_page=100`, staff);
    const gzipWidest = await read(`${api}/leads?page=1&per_page=100`, {
      ...staff,
      'accept-encoding': 'gzip',
    });
    const search = await read(`${api}/leads?page=1&q=${encodeURIComponent('+91 91000 0')}`, staff);
    // A word inside a name that one lead in six holds, and the middle of a phone.
    const inName = await read(`${api}/leads?page=1&q=arthi`, staff);
    const inPhone = await read(`${api}/leads?page=1&q=${encodeURIComponent('00 12')}`, staff);
    const stage = await read(`${api}/leads?page=3&stage=Interested&sort=-budget`, staff);

    const categories = `${api}/categories`;
    await visitorReads(categories);
    const idle = await visitorReads(categories);
    // Four administrators page through the list: at a brisk reading pace, then (a stress
    // beyond any office) each asking for the next page the moment the last one arrived.
    const whilePaging = async (think: number) => {
      let paging = true;
      const pager = async (start: number) => {
        for (let page = start; paging; page = (page % 500) + 1) {
          await read(`${api}/leads?page=${page}`, staff);
          if (think) await pause(think);
        }
      };
      const pagers = Array.from({ length: PAGERS }, (_, i) => pager(1 + i * 100));
      const times = await visitorReads(categories);
      paging = false;
      await Promise.all(pagers);
      return times;
    };
    const busy = await whilePaging(THINK_MS);
    const stressed = await whilePaging(0);
    const spread = (times: number[]) =>
      `${median(times).toFixed(2)} / ${percentile(times, 0.95).toFixed(2)}`;
    return {
      leads: leads.toLocaleString('en'),
      'first page ms (cold)': first.ms.toFixed(1),
      'page ms (median of 50)': median(pages.map((p) => p.ms)).toFixed(2),
      'page KB (br)': (median(pages.map((p) => p.bytes)) / 1024).toFixed(1),
      '100 rows KB (br / gzip)': `${(widest.bytes / 1024).toFixed(1)} / ${(gzipWidest.bytes / 1024).toFixed(1)}`,
      'search ms': search.ms.toFixed(1),
      'in a name / a phone ms': `${inName.ms.toFixed(1)} / ${inPhone.ms.toFixed(1)}`,
      'stage + sort ms': stage.ms.toFixed(1),
      '/categories idle ms (p50 / p95)': spread(idle),
      'while 4 page (p50 / p95)': spread(busy),
      ratio: (median(busy) / median(idle)).toFixed(2),
      'back to back (p50 / p95)': spread(stressed),
      'b2b ratio': (median(stressed) / median(idle)).toFixed(2),
    };
  } finally {
    await server.stop(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The figures at each size, one server at a time. */
export async function backOfficeBench(server: BenchServer, workDir: string) {
  const rows = [];
  for (const leads of LEAD_COUNTS) {
    console.log(`The lead list at ${leads.toLocaleString('en')} leads…`);
    rows.push(await atSize(server, workDir, leads));
  }
  agent.destroy();
  return rows;
}
