// How long a filter change on the listing page takes to show, on a phone-sized Chromium with
// its CPU slowed 4x (CDP Emulation.setCPUThrottlingRate): from the change event to the first
// frame painted with the new list. Run by `npm run lighthouse` on the large catalogue.
import { chromium } from 'playwright-core';

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
const ROUNDS = 5;
const API = '/backend/public/api';

/** Each change, and the change back, as the visitor makes them in the filter sheet's fields. */
const CHANGES = [
  { name: 'sort: price low to high', field: 'Sort by', param: 'sort', value: 'price-asc' },
  { name: 'min price: ₹30 L', field: 'Min price', param: 'min', value: '3000000' },
];

// Runs in the page: what the list must show once the change has been drawn (the first cards,
// from the server's own answer, and the count), without asking for the list the page asks for.
async function expectedAfter({ api, base, param, value }) {
  const query = new URLSearchParams(base);
  if (value) query.set(param, value);
  else query.delete(param);
  query.set('page', '1');
  query.set('per_page', '12');
  const page = await fetch(`${api}/properties?${query}`).then((r) => r.json());
  return {
    cards: page.rows.map((row) => `/properties/${encodeURIComponent(row.uid)}`),
    count: page.total === 1 ? '1 home matches' : `${page.total} homes match`,
  };
}

// Runs in the page: changes a field the way the browser does on a pick, then waits for the
// list to show the expected cards and count, and for the next frame to be painted.
function changeAndTime({ field, value, expected }) {
  const select = [...document.querySelectorAll('select')].find(
    (s) => s.labels?.[0]?.textContent?.trim() === field,
  );
  const body = document.querySelector('.listing-body');
  if (!select || !body) throw new Error(`no "${field}" field or list on the page`);
  const state = () => {
    const list = document.querySelector('.listing-results');
    const cards = [...(list?.querySelectorAll(':scope > li > div > a') ?? [])];
    return {
      busy: !list || list.hasAttribute('aria-busy'),
      cards: cards.map((a) => a.getAttribute('href')),
      count: document.querySelector('.filter-count')?.firstChild?.textContent,
    };
  };
  const shows = () => {
    const { busy, cards, count } = state();
    // The first frame draws the cards that fill the screen; the rest follow.
    const same = cards.length > 0 && cards.every((card, i) => card === expected.cards[i]);
    return !busy && count === expected.count && same;
  };
  if (shows()) throw new Error(`"${field}" = "${value}" changes nothing on the page`);
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(
      () =>
        reject(
          new Error(
            `"${field}" never showed ${JSON.stringify(expected)}: ${JSON.stringify(state())}`,
          ),
        ),
      20_000,
    );
    const observer = new MutationObserver(() => {
      if (!shows()) return;
      observer.disconnect();
      // The frame that shows the change paints after its animation frame callbacks.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          clearTimeout(timeout);
          resolve(performance.now() - start);
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(body, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const start = performance.now();
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const row = (ms) => ({ ms: ms.toFixed(1), frames: (ms / FRAME_MS).toFixed(2) });

/**
 * Each change's median times over a few rounds, at 390x844 with the CPU slowed 4x: `first`, the
 * first time the open page shows that filter; `again`, going back to it once shown. Each round
 * opens the page afresh (`url`, a listing page) and its filter sheet.
 */
export async function measureFilterChanges(chromePath, url) {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const times = Object.fromEntries(CHANGES.map((c) => [c.name, { first: [], again: [] }]));
    for (let round = 0; round < ROUNDS; round++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(url);
      await page.locator('.listing-results li').first().waitFor();
      await page.getByRole('button', { name: 'Filters' }).click();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Each change is undone before the next, so each starts from the page as opened.
      const base = new URL(url).search;
      for (const change of CHANGES) {
        const to = await page.evaluate(expectedAfter, { api: API, base, ...change });
        const back = await page.evaluate(expectedAfter, { api: API, base, ...change, value: '' });
        const restore = { ...change, value: change.param === 'sort' ? 'newest' : '' };
        const run = (step, expected) => page.evaluate(changeAndTime, { ...step, expected });
        times[change.name].first.push(await run(change, to));
        await run(restore, back);
        times[change.name].again.push(await run(change, to));
        await run(restore, back);
      }
    }
    return Object.fromEntries(
      CHANGES.flatMap((c) => [
        [`${c.name}, first time`, row(median(times[c.name].first))],
        [`${c.name}, again`, row(median(times[c.name].again))],
      ]),
    );
  } finally {
    await browser.close();
  }
}
