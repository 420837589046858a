/*
 * Starts the app on a fresh temporary data directory, fills it over HTTP with 2000 listings and
 * 400 layouts, and times repeated reads of the property list. Each round makes its 50 requests one
 * after another, so the printed figure is the total for a round, not the time of one request.
 */
import { buildApp } from './server/app';
import { readSettings } from './server/settings';
import { openStorage } from './server/storage';
import { seedLargeCatalogue } from './server/largeCatalogue';
import fs from 'node:fs'; import os from 'node:os'; import path from 'node:path';
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvb-'));
const app = await buildApp(readSettings({ DATA_DIR: dir, CLIENT_DIR: '', ADMIN_PASSWORD: 'abcdefgh12' }));
await app.ready();
const s = (app as any);
await app.listen({ port: 0 });
const url = `http://127.0.0.1:${(app.server.address() as any).port}/backend/public/api`;
const { token } = await (await fetch(`${url}/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'admin', password: 'abcdefgh12' }) })).json() as any;
await seedLargeCatalogue({ api: url, token, listings: 2000, layouts: 400, categoryOf: (i) => ['Villas','Plots','Apartments / Flats','Farm Lands'][i % 4] });
const list = await (await fetch(`${url}/properties`)).text();
console.log('len', list.length, list.slice(0, 400));
for (let round = 0; round < 3; round++) {
  const t = performance.now();
  // Reading the body to its end keeps the whole transfer inside the timed span.
  for (let i = 0; i < 50; i++) await (await fetch(`${url}/properties`, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
  console.log('50 br reads ms', Math.round(performance.now() - t));
}
await app.close();
