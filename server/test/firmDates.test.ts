/*
 * Starts one server per time zone and checks that the dates it stores, and those it writes into
 * the sitemap and the pages, are days in that zone. Both servers serve the same small client
 * folder, which is made before them and removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firmClock, firmDate, firmToday } from '../../model/firmTime';
import { startServer, type TestServer } from './harness';

let clientDir: string;
beforeAll(() => {
  clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-zone-client-'));
  // This page holds no time zone tag, so finding one in a served page shows that the server put it
  // there.
  fs.writeFileSync(
    path.join(clientDir, 'index.html'),
    '<!doctype html><html><head><title>KV</title></head><body></body></html>',
  );
});
afterAll(() => fs.rmSync(clientDir, { recursive: true, force: true }));

// A day apart: at any hour at least one of them is on another date than UTC.
describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('dates in %s', (zone) => {
  let server: TestServer;
  const admin = (method: string, apiPath: string, body?: unknown) =>
    server.call(method, apiPath, body, server.adminToken);
  beforeAll(async () => {
    server = await startServer({ TIME_ZONE: zone, CLIENT_DIR: clientDir });
  });
  afterAll(() => server.close());

  it('defaults and cuts every date in the firm’s time zone, and tells the pages', async () => {
    const before = firmClock(new Date(), zone)!;
    const { body: code } = await admin('GET', '/admin/sales-team/next-team-code');
    const { body: customer } = await admin('POST', '/admin/customers', { name: 'Dated' });
    const { body: listing } = await admin('POST', '/admin/properties', {
      title: 'Dated Villa',
      category: 'Villas',
    });
    // Midnight may pass between the requests, so the day read before them and the day read after
    // are both accepted. The year below is treated the same way.
    const days = [before.date, firmToday(zone)];
    expect(days).toContain(customer.joined_date);
    const years = [before.year, firmClock(new Date(), zone)!.year];
    // The team is still empty, so the number is 001: the year 2031 gives KV31001, and padStart
    // keeps the zero of a year such as 2005.
    expect(years.map((year) => `KV${String(year % 100).padStart(2, '0')}001`)).toContain(
      code.team_code,
    );

    const sitemap = await (await fetch(`${server.origin}/sitemap.xml`)).text();
    expect(sitemap).toContain(
      `/properties/${listing.uid}</loc><lastmod>${firmDate(listing.updated_at, zone)}</lastmod>`,
    );
    for (const page of ['/', `/properties/${listing.uid}`, '/admin/leads']) {
      const html = await (await fetch(server.origin + page)).text();
      expect(html, page).toContain(`<meta name="kv-time-zone" content="${zone}" />`);
    }
    const listingPage = await (await fetch(`${server.origin}/properties/${listing.uid}`)).text();
    // The expected day is cut from the stored timestamp in the zone, not read off its UTC text.
    expect(listingPage).toContain(`"datePosted":"${firmDate(listing.created_at, zone)}"`);
  });
});
