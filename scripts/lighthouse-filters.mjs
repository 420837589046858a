// How long a filter change on the listing page takes to show, on a phone-sized Chromium with
// its CPU slowed 4x (CDP Emulation.setCPUThrottlingRate): from the change event to the first
// frame painted after the list has changed. Run by `npm run lighthouse` on the large catalogue.
import { chromium } from 'playwright-core';

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
const ROUNDS = 5;

/** Each change, and the change back, as the visitor makes them in the filter sheet's fields. */
const CHANGES = [
  { name: 'sort: price high to low', field: 'Sort by', value: 'price-desc', back: 'newest' },
  { name: 'min price: ₹30 L', field: 'Min price', value: '3000000', back: '' },
];

// Runs in the page: changes a field the way the browser does on a pick, then waits for the
// list to change and the next frame to be painted.
function changeAndTime({ field, value }) {
  const select = [...document.querySelectorAll('select')].find(
    (s) => s.labels?.[0]?.textContent?.trim() === field,
  );
  const body = document.querySelector('.listing-body');
  // The list is drawn afresh for other filters; a list still being read is marked busy.
  const before = document.querySelector('.listing-results');
  if (!select || !body || !before) throw new Error(`no "${field}" field or list on the page`);
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const list = document.querySelector('.listing-results');
      if (!list || list === before || list.hasAttribute('aria-busy')) return;
      observer.disconnect();
      // The frame that shows the change paints after its animation frame callbacks.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(body, { childList: true, subtree: true, attributes: true });
    const start = performance.now();
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The median time of each change over a few rounds, at 390x844 with the CPU slowed 4x.
 * `url` is a listing page; the filter fields must be reachable (the sheet is opened).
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
    await page.goto(url);
    await page.locator('.listing-results li').first().waitFor();
    await page.getByRole('button', { name: 'Filters' }).click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const rows = {};
    for (const change of CHANGES) {
      const times = [];
      for (let round = 0; round < ROUNDS; round++) {
        times.push(await page.evaluate(changeAndTime, change));
        await page.evaluate(changeAndTime, { ...change, value: change.back });
      }
      const ms = median(times);
      rows[change.name] = { 'ms (median)': ms.toFixed(1), frames: (ms / FRAME_MS).toFixed(2) };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return rows;
  } finally {
    await browser.close();
  }
}
