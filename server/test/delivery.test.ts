import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { rawAnswer, startServer, type TestServer } from './harness';

let server: TestServer;
let clientDir: string;
const script = `export const greeting = ${JSON.stringify('hello '.repeat(400))};\n`;

const rawGet = (urlPath: string, headers: Record<string, string> = {}) =>
  rawAnswer(server.origin, urlPath, headers);

beforeAll(async () => {
  clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-client-'));
  fs.mkdirSync(path.join(clientDir, 'assets'));
  fs.writeFileSync(
    path.join(clientDir, 'index.html'),
    '<!doctype html><html><head><title>K</title></head><body><div id="root"></div></body></html>',
  );
  const asset = path.join(clientDir, 'assets', 'index-AbC123.js');
  fs.writeFileSync(asset, script);
  fs.writeFileSync(`${asset}.br`, zlib.brotliCompressSync(script));
  fs.writeFileSync(`${asset}.gz`, zlib.gzipSync(script));
  fs.mkdirSync(path.join(clientDir, '.vite'));
  fs.writeFileSync(
    path.join(clientDir, '.vite', 'manifest.json'),
    JSON.stringify({
      'index.html': { file: 'assets/index-AbC123.js', isEntry: true, imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared-S1.js' },
      'src/site/home/HomePage.tsx': {
        file: 'assets/HomePage-H1.js',
        imports: ['index.html', '_shared.js', '_home.js'],
        css: ['assets/HomePage-H1.css'],
      },
      '_home.js': { file: 'assets/homeParts-P1.js' },
    }),
  );
  server = await startServer({ CLIENT_DIR: clientDir });
  for (let i = 0; i < 12; i++) {
    await server.call(
      'POST',
      '/admin/properties',
      { title: `Listing ${i}`, category: 'Villas', description: 'x'.repeat(100) },
      server.adminToken,
    );
  }
});
afterAll(async () => {
  await server.close();
  fs.rmSync(clientDir, { recursive: true, force: true });
});

const decode: Record<string, (data: Buffer) => Buffer> = {
  br: (data) => zlib.brotliDecompressSync(data),
  gzip: (data) => zlib.gunzipSync(data),
};

describe('compression', () => {
  it.each([
    ['a built script', '/assets/index-AbC123.js', 'br'],
    ['a built script', '/assets/index-AbC123.js', 'gzip'],
    ['a list answer', `${API_PREFIX}/properties`, 'br'],
    ['a list answer', `${API_PREFIX}/properties`, 'gzip'],
  ])('sends %s (%s) as %s when asked', async (_what, urlPath, encoding) => {
    const plain = await rawGet(urlPath);
    const answer = await rawGet(urlPath, { 'Accept-Encoding': `${encoding}, identity` });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.body.length).toBeLessThan(plain.body.length / 3);
    expect(decode[encoding](answer.body).equals(plain.body)).toBe(true);
  });

  it('sends nothing compressed when not asked, or when the encoding is refused', async () => {
    for (const headers of <Record<string, string>[]>[
      {},
      { 'Accept-Encoding': 'identity' },
      { 'Accept-Encoding': 'br;q=0' },
    ]) {
      for (const urlPath of ['/assets/index-AbC123.js', `${API_PREFIX}/properties`]) {
        const answer = await rawGet(urlPath, headers);
        expect(answer.headers['content-encoding']).toBeUndefined();
      }
    }
    const listed = JSON.parse((await rawGet(`${API_PREFIX}/properties`)).body.toString());
    expect(listed).toHaveLength(12);
  });

  it('keeps a repeated list answer identical, and a write changes it', async () => {
    const first = await rawGet(`${API_PREFIX}/properties`, { 'Accept-Encoding': 'br' });
    const again = await rawGet(`${API_PREFIX}/properties`, { 'Accept-Encoding': 'br' });
    expect(again.body.equals(first.body)).toBe(true);
    const created = await server.call(
      'POST',
      '/admin/properties',
      { title: 'One more', category: 'Villas' },
      server.adminToken,
    );
    const after = await rawGet(`${API_PREFIX}/properties`, { 'Accept-Encoding': 'br' });
    expect(JSON.parse(decode.br(after.body).toString())).toHaveLength(13);
    await server.call(
      'DELETE',
      `/admin/properties/${created.body.uid}`,
      undefined,
      server.adminToken,
    );
  });
});

describe('pages', () => {
  it("announce the opening screen's own files, not the entry's again", async () => {
    const home = (await rawGet('/')).body.toString();
    const head = home.slice(0, home.indexOf('</head>'));
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/HomePage-H1.js">');
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/homeParts-P1.js">');
    expect(head).toContain(
      '<link rel="preload" as="style" crossorigin href="/assets/HomePage-H1.css">',
    );
    expect(head).not.toContain('shared-S1.js');
    const about = (await rawGet('/about')).body.toString();
    expect(about).not.toContain('modulepreload');
    expect(head).toContain(
      `<link rel="preload" as="fetch" crossorigin href="${API_PREFIX}/home-banners">`,
    );
  });

  it.each([
    ['/', ['/home-banners', '/property-counts', '/properties?popular=true']],
    ['/properties', ['/property-counts', '/properties?page=1&per_page=48', '/plot-stats']],
    [
      '/properties?category=vILLAS&beds=3&sort=area&colour=blue',
      ['/property-counts', '/properties?category=Villas&beds=3&sort=area&page=1&per_page=48'],
    ],
    [
      '/properties?category=Plots',
      ['/property-counts', '/properties?category=Plots&page=1&per_page=48', '/plot-stats'],
    ],
    ['/about', []],
  ])(
    'announce the reads of %s: the home page and a category list read only what they show',
    async (page, reads) => {
      const html = (await rawGet(page)).body.toString();
      const announced = [...html.matchAll(/as="fetch" crossorigin href="([^"]+)"/g)].map((m) =>
        m[1].replace(API_PREFIX, '').replaceAll('&amp;', '&'),
      );
      expect(announced).toEqual(reads);
    },
  );

  it("announce the frame's logo on public pages, not in the back office", async () => {
    const logo = '<link rel="preload" as="image" imagesrcset="/assets/img/kvlogo-216w.png 216w';
    for (const page of ['/', '/about', '/properties?category=Villas']) {
      expect((await rawGet(page)).body.toString()).toContain(logo);
    }
    expect((await rawGet('/admin/login')).body.toString()).not.toContain('as="image"');
  });

  it("announce the first banner's and a listing cover's sizes, and nothing for other pictures", async () => {
    const form = new FormData();
    const jpeg = await sharp({
      create: { width: 900, height: 300, channels: 3, background: '#345' },
    })
      .jpeg()
      .toBuffer();
    form.append('file', new Blob([new Uint8Array(jpeg)]), 'banner.jpg');
    form.append('folder', 'home-banners');
    const uploaded = await fetch(`${server.origin}${API_PREFIX}/admin/uploads`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${server.adminToken}` },
      body: form,
    }).then((r) => r.json() as Promise<{ path: string }>);
    const image = `${server.origin}/backend/public${uploaded.path}`;
    const admin = (method: string, apiPath: string, body: unknown) =>
      server.call(method, apiPath, body, server.adminToken);
    await admin('POST', '/admin/home-banners', {
      title: 'Off',
      image: 'https://x.test/a.jpg',
      active: false,
    });
    await admin('POST', '/admin/home-banners', { title: 'On', image, active: true });
    const listing = (await admin('POST', '/admin/properties', { title: 'Cover', image })).body;
    const other = (await admin('POST', '/admin/properties', { title: 'Emoji', image: '🏡' })).body;

    const preloadOf = async (page: string) =>
      /<link rel="preload" as="image"[^>]*fetchpriority="high"[^>]*>/.exec(
        (await rawGet(page)).body.toString(),
      )?.[0];
    const webp = image.replace(/\.jpg$/, '');
    expect(await preloadOf('/')).toContain(
      `imagesrcset="${webp}-400w.webp 400w, ${webp}-800w.webp 800w`,
    );
    expect(await preloadOf('/')).toContain('imagesizes="100vw"');
    expect(await preloadOf(`/properties/${listing.uid}`)).toContain(`${webp}-1600w.webp 1600w`);
    expect(await preloadOf(`/properties/${other.uid}`)).toBeUndefined();
    expect(await preloadOf('/properties/unknown')).toBeUndefined();
  });
});

describe('list answers kept between writes', () => {
  it('rebuilds a written row for every reader, keeping staff fields from visitors', async () => {
    const { body: created } = await server.call(
      'POST',
      '/admin/properties',
      { title: 'Before', category: 'Villas', owner_name: 'Owner One' },
      server.adminToken,
    );
    const rowOf = async (token?: string) =>
      (await server.call('GET', '/properties', undefined, token)).body.find(
        (p: { id: number }) => p.id === created.id,
      );
    expect(await rowOf()).not.toHaveProperty('owner_name');
    expect(await rowOf(server.adminToken)).toMatchObject({ owner_name: 'Owner One' });
    await server.call(
      'PATCH',
      `/admin/properties/${created.uid}`,
      { title: 'After', owner_name: 'Owner Two' },
      server.adminToken,
    );
    const visitorRow = await rowOf();
    expect(visitorRow).toMatchObject({ title: 'After' });
    expect(visitorRow).not.toHaveProperty('owner_name');
    expect(await rowOf(server.adminToken)).toMatchObject({
      title: 'After',
      owner_name: 'Owner Two',
    });
    await server.call('DELETE', `/admin/properties/${created.uid}`, undefined, server.adminToken);
    expect(await rowOf()).toBeUndefined();
    expect(await rowOf(server.adminToken)).toBeUndefined();
  });
});

describe('caching', () => {
  it('answers a repeated public read with 304 while it is unchanged', async () => {
    const first = await rawGet(`${API_PREFIX}/properties`, { 'Accept-Encoding': 'br' });
    expect(first.headers['cache-control']).toBe('public, no-cache');
    const etag = String(first.headers.etag);
    const again = await rawGet(`${API_PREFIX}/properties`, {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    await server.call('POST', '/admin/properties', { title: 'Changed' }, server.adminToken);
    const changed = await rawGet(`${API_PREFIX}/properties`, {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect(changed.status).toBe(200);
  });

  it('never lets anything keep a staff answer', async () => {
    const answer = await rawGet(`${API_PREFIX}/properties`, {
      Authorization: `Bearer ${server.adminToken}`,
    });
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers.etag).toBeUndefined();
    expect(answer.headers.vary).toMatch(/authorization/i);
  });

  it('keeps hashed files for a year and checks pages on every visit', async () => {
    const asset = await rawGet('/assets/index-AbC123.js');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const [listing] = (await server.call('GET', '/properties')).body as { uid: string }[];
    for (const page of ['/', '/properties?category=Villas', `/properties/${listing.uid}`]) {
      const html = await rawGet(page);
      expect(html.status).toBe(200);
      expect(html.headers['content-type']).toMatch(/^text\/html/);
      expect(html.headers['cache-control']).toBe('no-cache');
      const again = await rawGet(page, { 'If-None-Match': String(html.headers.etag) });
      expect(again.status).toBe(304);
    }
    const unknown = await rawGet('/properties/nothing-here');
    expect(unknown.status).toBe(404);
    expect(unknown.headers['cache-control']).toBe('no-cache');
    expect(unknown.headers.etag).toBeUndefined();
  });
});
