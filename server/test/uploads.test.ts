/*
 * Runs upload, picture and file-access checks against one server, started before the first test
 * and closed after the last. Requests go in over HTTP, and results are read from the answers and
 * from the files under the server's data folder. Nothing clears that folder between tests, so a
 * test looks for its own generated path or compares listings taken before and after. The photo and
 * the large AVIF are encoded once and shared, while the oversized GIF and PNG are put together
 * byte by byte and stay tiny.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { UploadStore } from '../uploads/store';
import { CLAIM_MS, claimOf } from '../uploads/variants';
import { startServer, type TestServer } from './harness';

let server: TestServer;
let photo: Buffer;
/** Under the limit of other formats, over AVIF's own: AVIF is decoded whole. */
let largeAvif: Buffer;

beforeAll(async () => {
  server = await startServer();
  // A noisy photograph saved at full quality: real, and worth recompressing.
  photo = await sharp({
    create: {
      width: 640,
      height: 480,
      channels: 3,
      background: '#6a8caf',
      noise: { type: 'gaussian', mean: 128, sigma: 30 },
    },
  })
    .jpeg({ quality: 100 })
    .toBuffer();
  // 3500 × 3500 is 12,250,000 pixels: just over the 12,000,000 allowed for AVIF and far below the
  // 50,000,000 allowed for other kinds. A smaller side, such as 3400, would fall under both limits
  // and prove nothing.
  largeAvif = await sharp({
    create: { width: 3500, height: 3500, channels: 3, background: '#6a8caf' },
  })
    .avif({ effort: 0 })
    .toBuffer();
});
afterAll(() => server.close());

/**
 * The default token is read at each call, by which time the server has started. A refusal is
 * returned like a success, so tests can inspect its status and errors.
 */
async function upload(data: Buffer, fileName: string, folder: string, token = server.adminToken) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(data)]), fileName);
  form.append('folder', folder);
  // No Content-Type is set by hand: fetch derives it from the form together with the multipart
  // boundary, which the server needs to split the parts.
  const response = await fetch(server.origin + API_PREFIX + '/admin/uploads', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Reads one level down, giving names such as pages/abc.png. Names starting with a dot are listed
 * too, so a temporary file left behind would show up in a comparison.
 */
function storedFiles(): string[] {
  const root = path.join(server.dataDir, 'uploads');
  return fs
    .readdirSync(root)
    .flatMap((folder) => fs.readdirSync(path.join(root, folder)).map((f) => `${folder}/${f}`));
}

/** An animation of blank frames: each frame is allowed, all of them together are not. */
function frameBomb(): Buffer {
  // GIF stores sizes low byte first: 6000 is 0x1770, so this gives 0x70, 0x17.
  const u16 = (n: number) => [n & 255, n >> 8];
  // One frame is 36,000,000 pixels, under the limit of 50,000,000; three make 108,000,000, over
  // it. With a single frame the picture would not be over the limit.
  const side = 6000;
  const frame = [
    ...[0x21, 0xf9, 4, 0, 10, 0, 0, 0],
    ...[0x2c, 0, 0, 0, 0, ...u16(side), ...u16(side), 0],
    ...[2, 2, 0x4c, 0x01, 0],
  ];
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...[...u16(side), ...u16(side), 0x80, 0, 0],
    ...[0, 0, 0, 255, 255, 255],
    ...[...Array(3)].flatMap(() => frame),
    0x3b,
  ]);
}

/** A PNG header claiming a huge picture: tiny on disk, gigabytes once decoded. */
function pixelBomb(): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data. Mixing them
  // up would make the file a broken PNG instead of an oversized one.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  // 30000 × 30000 is 900,000,000 pixels, eighteen times the general limit. At three bytes a pixel,
  // that is 2.7 GB.
  header.writeUInt32BE(30000, 0);
  header.writeUInt32BE(30000, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.alloc(1000))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('uploads', () => {
  it('stores a picture under a generated name inside its folder, whatever it was called', async () => {
    const answer = await upload(photo, '../../x.jpg', 'properties');
    expect(answer.status).toBe(201);
    expect(answer.body.path).toMatch(/^\/uploads\/properties\/[a-f0-9]{24}\.jpg$/);
    // path.join does not restart at the leading slash of the public path, so /uploads/… lands
    // under the data folder.
    expect(fs.existsSync(path.join(server.dataDir, answer.body.path))).toBe(true);
    expect(fs.existsSync(path.join(server.dataDir, '..', 'x.jpg'))).toBe(false);

    const served = await fetch(`${server.origin}/backend/public${answer.body.path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The original is kept byte for byte on upload; re-encoding happens in its variants.
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
  });

  it('makes WebP and fallback copies of each width, never wider than the original', async () => {
    const answer = await upload(photo, 'photo.jpg', 'properties');
    const original = path.join(server.dataDir, answer.body.path);
    const base = original.replace(/\.jpg$/, '');
    const widths: Record<string, number | undefined> = {};
    for (const suffix of ['400w.webp', '400w.jpg', '800w.webp', '800w.jpg', '1600w.jpg']) {
      widths[suffix] = (await sharp(`${base}-${suffix}`).metadata()).width;
    }
    // The photo is 640 wide, so 400 is reached while 800 and 1600 both stop at 640. The file name
    // keeps the width asked for, not the real one.
    expect(widths).toEqual({
      '400w.webp': 400,
      '400w.jpg': 400,
      '800w.webp': 640,
      '800w.jpg': 640,
      '1600w.jpg': 640,
    });
    expect((await sharp(`${base}-400w.webp`).metadata()).format).toBe('webp');
    // A transparent PNG keeps its transparency in its fallback.
    const png = await upload(
      await sharp(photo).ensureAlpha(0.5).png().toBuffer(),
      'a.png',
      'pages',
    );
    const pngBase = path.join(server.dataDir, png.body.path).replace(/\.png$/, '');
    // JPEG has no transparency, so this fallback has to stay a PNG.
    expect((await sharp(`${pngBase}-400w.png`).metadata()).hasAlpha).toBe(true);

    const served = await fetch(`${server.origin}/backend/public${answer.body.path}`);
    expect(served.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const variant = await fetch(
      `${server.origin}/backend/public${answer.body.path.replace(/\.jpg$/, '-800w.webp')}`,
    );
    expect(variant.headers.get('content-type')).toBe('image/webp');
  });

  it('keeps an animation animated in every WebP width, its fallbacks a still frame', async () => {
    const frames = await Promise.all(
      ['#6a8caf', '#e8c07d', '#2d4a3e'].map((background) =>
        sharp({ create: { width: 1000, height: 500, channels: 3, background } })
          .raw()
          .toBuffer(),
      ),
    );
    // Joined end to end, the raw frames form one picture 1500 high; pageHeight cuts it back into
    // three frames of 500.
    const animation = await sharp(Buffer.concat(frames), {
      raw: { width: 1000, height: 1500, channels: 3, pageHeight: 500 },
    })
      .webp({ loop: 0, delay: [100, 100, 100] })
      .toBuffer();
    const answer = await upload(animation, 'tour.webp', 'properties');
    expect(answer.status).toBe(201);
    const base = path.join(server.dataDir, answer.body.path).replace(/\.webp$/, '');
    const shapes: Record<string, unknown> = {};
    for (const suffix of ['1600w.webp', '800w.webp', '400w.webp', '400w.jpg']) {
      // For an animation read this way, height covers all frames stacked: the 400w WebP would give
      // 600. pageHeight gives the 200 of one frame; the fallbacks serve still pictures, which may
      // have neither pageHeight nor pages.
      const meta = await sharp(`${base}-${suffix}`, { animated: true }).metadata();
      shapes[suffix] = [meta.width, meta.pageHeight ?? meta.height, meta.pages ?? 1];
    }
    expect(shapes).toEqual({
      '1600w.webp': [1000, 500, 3],
      '800w.webp': [800, 400, 3],
      '400w.webp': [400, 200, 3],
      '400w.jpg': [400, 200, 1],
    });
  });

  it('gives pictures stored before variants existed theirs', async () => {
    const answer = await upload(photo, 'old.jpg', 'testimonials');
    const original = path.join(server.dataDir, answer.body.path);
    // The dash after the base name leaves the original out. This is a function because the folder
    // must be read again after each step.
    const variants = () =>
      storedFiles().filter((f) => f.startsWith(`testimonials/${path.basename(original, '.jpg')}-`));
    for (const file of variants()) fs.rmSync(path.join(server.dataDir, 'uploads', file));
    expect(variants()).toEqual([]);
    // While the server that stored it holds its claim, another leaves its copies alone.
    const claim = claimOf(original);
    fs.writeFileSync(claim, '');
    // A second store over the same folder plays the other server.
    const starting = new UploadStore(path.join(server.dataDir, 'uploads'));
    await starting.makeMissingVariants();
    expect(variants()).toEqual([]);
    // A claim older than its time was left by a server that stopped half-way.
    const stale = new Date(Date.now() - CLAIM_MS - 1000);
    // Setting the file's times back, to one second past the limit, ages the claim without waiting.
    fs.utimesSync(claim, stale, stale);
    await starting.makeMissingVariants();
    // Three widths in two formats make six. The old claim did not block the work, and no claim
    // remains after it.
    expect(variants()).toHaveLength(6);
    expect(fs.existsSync(claim)).toBe(false);
  });

  it('names the stored file by its content, not by the sent name', async () => {
    const png = await sharp(photo).png().toBuffer();
    const answer = await upload(png, 'holiday.jpg', 'home-banners');
    expect(answer.body.path).toMatch(/\.png$/);
    // The first five bytes are enough to recognise a PDF, and it is not decoded, so this stub will
    // do.
    const pdf = await upload(Buffer.from('%PDF-1.4\n%%EOF\n'), 'deed.exe', 'documents');
    expect(pdf.body.path).toMatch(/^\/uploads\/documents\/[a-f0-9]{24}\.pdf$/);
  });

  it('serves a stored drawing with a policy that blocks its scripts', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>';
    const answer = await upload(Buffer.from(svg), 'logo.svg', 'pages');
    expect(answer.status).toBe(201);
    const served = await fetch(`${server.origin}/backend/public${answer.body.path}`);
    expect(served.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(served.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    // Without a script-src of its own, a policy applies default-src to scripts. Adding one would
    // replace the 'none' checked above.
    expect(served.headers.get('content-security-policy')).not.toMatch(/script-src/);
  });

  it.each([
    {
      name: 'a folder outside the eight',
      // A function, because this table is built while the tests are being collected, before the
      // hook has filled the shared pictures. A plain value would be undefined here.
      data: () => photo,
      file: 'a.jpg',
      folder: '../x',
      status: 422,
      field: 'folder',
    },
    {
      name: 'an unknown folder',
      data: () => photo,
      file: 'a.jpg',
      folder: 'secrets',
      status: 422,
      field: 'folder',
    },
    {
      name: 'a file that is no picture or PDF',
      data: () => Buffer.from('#!/bin/sh\necho hi\n'),
      file: 'a.jpg',
      folder: 'properties',
      status: 422,
      field: 'file',
    },
    {
      name: 'a picture with too many pixels',
      data: pixelBomb,
      file: 'bomb.png',
      folder: 'properties',
      status: 422,
      field: 'file',
    },
    {
      name: 'an AVIF over its own pixel limit',
      data: () => largeAvif,
      file: 'large.avif',
      folder: 'properties',
      status: 422,
      field: 'file',
    },
    {
      name: 'an animation whose frames together have too many pixels',
      data: frameBomb,
      file: 'frames.gif',
      folder: 'properties',
      status: 422,
      field: 'file',
    },
    {
      name: 'a file over 7 MiB',
      // The photo comes first, so the data still begins as a JPEG; the zeros alone are 7 MiB, and
      // the photo's bytes take it over. Size has its own status, 413, where the other cases give
      // 422.
      data: () => Buffer.concat([photo, Buffer.alloc(7 * 1024 * 1024)]),
      file: 'big.jpg',
      folder: 'properties',
      status: 413,
      field: 'file',
    },
  ])('refuses $name and stores nothing', async ({ data, file, folder, status, field }) => {
    // The whole tree is compared, so a stray variant or a file in another folder also fails the
    // test.
    const before = storedFiles();
    const answer = await upload(data(), file, folder);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[field].length).toBeGreaterThan(0);
    expect(storedFiles()).toEqual(before);
  });
});

describe('stored pictures', () => {
  it('lists pictures with where they are used and recompresses only when smaller', async () => {
    const { body } = await upload(photo, 'cover.jpg', 'properties');
    const unused = await upload(await sharp(photo).webp().toBuffer(), 'spare.webp', 'brokers');
    // The host in this address is not the test server's, so the use has to be recognised by the
    // path.
    await server.call(
      'POST',
      '/admin/properties',
      { title: 'Adyar Villa', cover_image: `http://host/backend/public${body.path}` },
      server.adminToken,
    );

    const list = (await server.call('GET', '/admin/img-compression', undefined, server.adminToken))
      .body;
    const row = list.find((r: { path: string }) => r.path === body.path);
    expect(row).toMatchObject({ name: path.basename(body.path), size: photo.length });
    expect(row.source).toBe('Property “Adyar Villa” (cover_image)');
    expect(list.find((r: { path: string }) => r.path === unused.body.path).source).toBe('Unused');

    const result = await server.call(
      'POST',
      '/admin/img-compression/compress',
      { path: body.path },
      server.adminToken,
    );
    // The photo was saved at quality 100 and is re-encoded at 80, so it shrinks. A result of equal
    // or greater size would leave the file as it was, with improved false.
    expect(result.body.improved).toBe(true);
    expect(result.body.size_after).toBeLessThan(photo.length);
    // The smaller picture replaces the old one under the same path, so addresses already saved in
    // records keep working.
    const onDisk = fs.readFileSync(path.join(server.dataDir, body.path));
    expect(onDisk.length).toBe(result.body.size_after);
    expect((await sharp(onDisk).metadata()).width).toBe(640);
  });

  // None of these has the form /uploads/folder/file with a generated file name, so they fail
  // before the disk is consulted. A well-formed path to a missing file takes another branch, the
  // not-found error.
  it.each([
    '/uploads/../korvane.sqlite',
    '../../etc/passwd',
    '/uploads/properties/../../korvane.sqlite',
    '/etc/passwd',
  ])('refuses to compress %s', async (target) => {
    const answer = await server.call(
      'POST',
      '/admin/img-compression/compress',
      { path: target },
      server.adminToken,
    );
    expect(answer.status).toBe(422);
  });
});

describe('private folders', () => {
  const served = (filePath: string, headers: Record<string, string> = {}) =>
    fetch(`${server.origin}/backend/public${filePath}`, { headers }).then((r) => r.status);

  it.each([
    // [folder, anonymous, sales, admin]
    ['properties', 200, 200, 200],
    ['pages', 200, 200, 200],
    ['customers', 401, 200, 200],
    ['employees', 401, 200, 200],
    ['brokers', 401, 200, 200],
    ['documents', 401, 403, 200],
  ])('serves %s files: anonymous %i, sales %i, admin %i', async (folder, ...expected) => {
    const { body: member } = await server.call(
      'POST',
      '/admin/sales-team',
      { name: `Reader ${folder}`, phone: '1', email: `reader-${folder}@korvane.test` },
      server.adminToken,
    );
    const sales = await server.login(`reader-${folder}@korvane.test`, member.generated_password);
    const { body } = await upload(photo, 'id.jpg', folder);
    expect(body.path).toMatch(new RegExp(`^/uploads/${folder}/`));
    // The order follows the table's columns. 401 means nobody is signed in; 403 means the reader
    // is known but not allowed, as for sales on documents.
    const statuses = [
      await served(body.path),
      await served(body.path, { Authorization: `Bearer ${sales}` }),
      await served(body.path, { Authorization: `Bearer ${server.adminToken}` }),
    ];
    expect(statuses).toEqual(expected);
  });

  it('lets only public files be kept for good; private ones stay with their reader', async () => {
    // Every file is fetched as the administrator, so a difference in the header comes from the
    // folder and not from the reader.
    const caching = async (folder: string) => {
      const { body } = await upload(photo, 'id.jpg', folder);
      const answer = await fetch(`${server.origin}/backend/public${body.path}`, {
        headers: { Authorization: `Bearer ${server.adminToken}` },
      });
      return answer.headers.get('cache-control');
    };
    expect(await caching('properties')).toBe('public, max-age=31536000, immutable');
    expect(await caching('customers')).toBe('private, no-cache');
    expect(await caching('documents')).toBe('private, no-cache');
  });

  it('accepts the sign-in cookie on private files only, until sign-out', async () => {
    const { body } = await upload(photo, 'id.jpg', 'customers');
    const signIn = await fetch(`${server.origin}${API_PREFIX}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin', password: 'test-admin-password' }),
    });
    const setCookie = signIn.headers.get('set-cookie') ?? '';
    expect(setCookie).toMatch(/^kv_files=[^;]+; Path=\/backend\/public\/uploads\/;/);
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Strict/);
    // fetch keeps no cookies between calls, so the name and value are cut out here and sent by
    // hand.
    const cookie = setCookie.split(';')[0];
    const { token } = (await signIn.json()) as { token: string };

    expect(await served(body.path, { Cookie: cookie })).toBe(200);
    // The cookie is no API credential.
    const leads = await fetch(`${server.origin}${API_PREFIX}/leads`, {
      headers: { Cookie: cookie },
    });
    expect(leads.status).toBe(401);

    const signOut = await fetch(`${server.origin}${API_PREFIX}/auth/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(signOut.headers.get('set-cookie')).toMatch(/^kv_files=; .*Max-Age=0/);
    // The old value is sent again on purpose: a browser would have dropped it, but the server must
    // refuse it as well.
    expect(await served(body.path, { Cookie: cookie })).toBe(401);
  });
});

describe('a deleted document', () => {
  const address = (stored: string) => `${server.origin}/backend/public${stored}`;
  const document = async (stored: string) =>
    (
      await server.call(
        'POST',
        '/admin/documents',
        { title: 'Sale deed', file_name: 'deed.jpg', file_url: address(stored) },
        server.adminToken,
      )
    ).body;
  const remove = (id: number) =>
    server.call('DELETE', `/admin/documents/${id}`, undefined, server.adminToken);
  // Dropping the 9 characters of "/uploads/" and the 4 of ".jpg" leaves documents/name, which the
  // original and its variants all start with. It needs an extension of three letters.
  const kept = (stored: string) =>
    storedFiles().filter((file) => file.startsWith(stored.slice(9, -4)));

  it('takes its file and the picture’s variants with it, once no other document holds it', async () => {
    const { body } = await upload(photo, 'deed.jpg', 'documents');
    // The original and its six variants.
    expect(kept(body.path)).toHaveLength(7);
    // Two documents share one file, so the first deletion must leave it and the second must take
    // it.
    const [first, copy] = [await document(body.path), await document(body.path)];

    expect((await remove(first.id)).status).toBe(204);
    expect(kept(body.path)).toHaveLength(7);
    expect((await remove(copy.id)).status).toBe(204);
    expect(kept(body.path)).toEqual([]);
    // Asked as the administrator, who may read this folder, so a 404 means the file is gone and
    // not that access was refused.
    const gone = await fetch(address(body.path), {
      headers: { Authorization: `Bearer ${server.adminToken}` },
    });
    expect(gone.status).toBe(404);
  });

  it('leaves another folder’s upload alone', async () => {
    const { body } = await upload(photo, 'villa.jpg', 'properties');
    expect((await remove((await document(body.path)).id)).status).toBe(204);
    expect(kept(body.path)).toHaveLength(7);
  });
});
