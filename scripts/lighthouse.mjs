// npm run lighthouse: Lighthouse (mobile, simulated slow 4G and 4x CPU) on the demo catalogue,
// three runs a page, medians printed; then the same for a category page of a large catalogue,
// and how long a filter change takes to show there and on a list filtered in the browser
// (scripts/lighthouse-filters.mjs).
// Runs with tsx loaded (see package.json), so it shares the server's seeding code.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';
import { FRAME_MS, measureFilterChanges } from './lighthouse-filters.mjs';
import { compressDist } from './compress-dist.mjs';
import { freePort, startLocalServer } from './localServer.mjs';
import { LARGE_LAYOUTS, LARGE_LISTINGS, seedLargeDemoData } from '../server/largeDemoData.ts';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3);
// A folder to keep every run's full report in, for looking into what a figure is made of.
const REPORTS = process.env.LIGHTHOUSE_REPORTS;
const API = '/backend/public/api';
const PASSWORD = 'lighthouse-password';
/** Listings added to "Villas": with the demo's, just under the most a list read whole holds. */
const BROWSER_LIST = 480;

function startDemo(dataDir, port) {
  return startLocalServer('server/demo.ts', {
    DEMO_DATA_DIR: dataDir,
    PORT: String(port),
    CLIENT_DIR: path.resolve('dist'),
    ADMIN_PASSWORD: PASSWORD,
  });
}

const slugOf = (name) => name.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'home';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(chrome, url, name) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { lhr, report } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (REPORTS) {
      fs.mkdirSync(REPORTS, { recursive: true });
      fs.writeFileSync(path.join(REPORTS, `${name}-${i + 1}.json`), report);
    }
    const requests = lhr.audits['network-requests'].details?.items ?? [];
    runs.push({
      score: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
      requests: requests.length,
      api: requests.filter((r) => r.url.includes(`${API}/`)).length,
    });
  }
  const of = (key) => median(runs.map((run) => run[key]));
  return {
    score: of('score'),
    accessibility: of('accessibility'),
    'LCP s': (of('lcp') / 1000).toFixed(2),
    'TBT ms': Math.round(of('tbt')),
    CLS: of('cls').toFixed(3),
    KB: Math.round(of('bytes') / 1024),
    requests: of('requests'),
    'API requests': of('api'),
  };
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium was not found; set CHROMIUM_PATH.');
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  compressDist();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-lighthouse-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const demo = await startDemo(dataDir, port);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const listings = await fetch(`${origin}${API}/properties`).then((r) => r.json());
    const pictured = listings.find((p) => /^https?:/.test(p.image ?? '')) ?? listings[0];
    const pages = {
      '/': '/',
      'category list': `/properties?category=${encodeURIComponent(pictured.category)}`,
      'listing page': `/properties/${pictured.uid}`,
    };
    const rows = {};
    for (const [name, page] of Object.entries(pages)) {
      rows[`${name} (${page})`] = await measure(chrome, origin + page, slugOf(name));
    }

    console.log(`Seeding ${LARGE_LISTINGS} "Plots" listings, ${LARGE_LAYOUTS} of them with plots…`);
    const { token } = await fetch(`${origin}${API}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin', password: PASSWORD }),
    }).then((r) => r.json());
    await seedLargeDemoData({
      api: origin + API,
      token,
      listings: LARGE_LISTINGS,
      layouts: LARGE_LAYOUTS,
      categoryOf: () => 'Plots',
    });
    rows['large category (/properties?category=Plots)'] = await measure(
      chrome,
      `${origin}/properties?category=Plots`,
      'large-category',
    );
    const served = await measureFilterChanges(chromePath, `${origin}/properties?category=Plots`);
    // A list small enough to be read whole and filtered in the browser, near the most it can be.
    console.log(`Seeding ${BROWSER_LIST} "Villas" listings…`);
    await seedLargeDemoData({
      api: origin + API,
      token,
      listings: BROWSER_LIST,
      layouts: 0,
      categoryOf: () => 'Villas',
    });
    const browsed = await measureFilterChanges(chromePath, `${origin}/properties?category=Villas`);
    console.log(`\nLighthouse ${RUNS} runs a page, medians (mobile, simulated slow 4G, 4x CPU):`);
    console.table(rows);
    const frame = `(one frame: ${FRAME_MS.toFixed(1)} ms)`;
    console.log(
      `\nA filter change at 390x844, CPU 4x slower, from the change to the first frame painted` +
        ` with the new list ${frame}; on the large "Plots" list, a page at a time from the server:`,
    );
    console.table(served);
    console.log(`\n…and on ${BROWSER_LIST} more "Villas", read whole and filtered in the browser:`);
    console.table(browsed);
  } finally {
    await chrome.kill();
    demo.kill('SIGTERM');
    await new Promise((resolve) => demo.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
