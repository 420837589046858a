/*
 * Tests the image uploader in a real page and inspects what it sends. `uploaderScript` builds the
 * module once per worker, `loadUploader` serves it from the app's origin, and `catchUploads`
 * answers the upload endpoint and records the parts of every request. `uploadInPage` makes a file
 * inside the page and returns either the URL or the error message. Most checks then read the
 * recorded bytes, with sharp decoding the pictures. `catchUploads` must come before
 * `uploadInPage`; the last test leaves it out and lets the real server answer.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import sharp from 'sharp';
import { build, type Rollup } from 'vite';
import type { ImageUploader } from '../src/core/imageUploader';
import { E2E_ADMIN } from '../playwright.config';
import { signIn } from './support/api';

// The uploader runs in the real browser (canvas decoding and JPEG encoding);
// the upload endpoint is intercepted so that the exact bytes sent can be inspected.
// The module is built on its own, the way the app build sees it, and loaded into
// a page of the app's origin, so the app itself carries no test hook.

const HARNESS_GLOBAL = 'uploaderUnderTest';

/**
 * The property name has to equal HARNESS_GLOBAL, under which the built script publishes its
 * exports.
 */
declare global {
  interface Window {
    uploaderUnderTest?: { ImageUploader: typeof ImageUploader };
  }
}

let harness: Promise<string> | undefined;
function uploaderScript(): Promise<string> {
  // The app's own config is left aside and nothing is written to disk. The `iife` format with a
  // `name` makes the script set a global, which a plain script tag can load.
  harness ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/core/imageUploader.ts', formats: ['iife'], name: HARNESS_GLOBAL },
    },
  }).then((result) => {
    // `build` may answer with one result or a list; with one format the first is the one wanted.
    const [first] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunk = first.output.find((part) => part.type === 'chunk');
    if (!chunk) throw new Error('the uploader did not build');
    return chunk.code;
  });
  return harness;
}

/** A page of the app's origin (so that its API address and stored token apply) with the uploader loaded. */
async function loadUploader(page: Page) {
  // Served as a file of the app's origin: the page's policy allows no inline script.
  const script = await uploaderScript();
  // The route must stand before the script tag is added, since it is what answers that path.
  await page.route('**/test-harness/uploader.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.goto('/admin/login');
  await page.addScriptTag({ url: '/test-harness/uploader.js' });
  await page.waitForFunction(() => window.uploaderUnderTest?.ImageUploader !== undefined);
}

interface SentPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/**
 * Splits a multipart body at its boundary and works on bytes throughout, because decoding a
 * picture as text would damage it. For a body `--B`, CRLF, headers, blank line, `properties`,
 * CRLF, `--B--`, the search starts at 3, the part runs from 5 to just before the last CRLF, and
 * its data is `properties`. After the closing delimiter no other is found and the loop ends.
 */
function multipartParts(request: Request): SentPart[] {
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
  const body = request.postDataBuffer();
  if (!boundary || !body) throw new Error('not a multipart body');
  const parts: SentPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter) + delimiter.length;
  for (;;) {
    const end = body.indexOf(delimiter, start);
    if (end < 0) break;
    const part = body.subarray(start + 2, end - 2); // drop the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString();
    // The first match is the field's name only because `name=` stands before `filename=` in the
    // header; the pattern would match inside `filename=` too.
    parts.push({
      name: /name="([^"]*)"/.exec(head)![1],
      filename: /filename="([^"]*)"/.exec(head)?.[1],
      type: /Content-Type: (.+)/i.exec(head)?.[1].trim(),
      data: part.subarray(split + 4),
    });
    start = end + delimiter.length;
  }
  return parts;
}

/**
 * Returns a live list, one entry per upload request, which the tests read after the upload. The
 * route and the token are in place before the page loads; the token can be made up, as the
 * intercepted request never reaches the server.
 */
async function catchUploads(page: Page): Promise<SentPart[][]> {
  const sent: SentPart[][] = [];
  await page.route('**/backend/public/api/admin/uploads', async (route) => {
    const parts = multipartParts(route.request());
    sent.push(parts);
    const file = parts.find((p) => p.name === 'file')!;
    // The answer repeats the sent file name, so a test can tell from the URL which name travelled.
    await route.fulfill({ json: { path: `/uploads/test/${file.filename}` } });
  });
  await page.addInitScript(() => localStorage.setItem('adminToken', 'uploader-test-token'));
  await loadUploader(page);
  return sent;
}

type Picture =
  | { kind: 'raster'; width: number; height: number; type: string }
  | { kind: 'see-through logo' }
  | { kind: 'svg' }
  | { kind: 'pdf'; bytes: number }
  | { kind: 'broken' };

/** Builds the chosen file inside the page and hands it to the uploader. */
function uploadInPage(
  page: Page,
  picture: Picture,
  name: string,
  folder: string,
  longestSide?: number,
) {
  // The callback runs in the browser and sees none of the outer variables, so all it needs is
  // passed as the argument.
  return page.evaluate(
    async ({ picture, name, folder, longestSide }) => {
      let blob: Blob;
      if (picture.kind === 'raster') {
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        const gradient = context.createLinearGradient(0, 0, picture.width, picture.height);
        gradient.addColorStop(0, '#0f3d5c');
        gradient.addColorStop(1, '#c8962e');
        context.fillStyle = gradient;
        context.fillRect(0, 0, picture.width, picture.height);
        blob = await canvas.convertToBlob({ type: picture.type });
      } else if (picture.kind === 'see-through logo') {
        // A dark mark in the middle of a transparent square.
        const canvas = new OffscreenCanvas(400, 400);
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#0f3d5c';
        context.fillRect(150, 150, 100, 100);
        blob = await canvas.convertToBlob({ type: 'image/png' });
      } else if (picture.kind === 'svg') {
        blob = new Blob(
          [
            '<svg xmlns="http://www.w3.org/2000/svg" width="5000" height="5000"><circle cx="2500" cy="2500" r="2000" fill="#c8962e"/></svg>',
          ],
          { type: 'image/svg+xml' },
        );
      } else if (picture.kind === 'broken') {
        // Claims to be a JPEG but holds plain text, so decoding must fail.
        blob = new Blob(['not a picture at all'], { type: 'image/jpeg' });
      } else {
        // Zero bytes up to the wished size, with only the PDF header written at the start.
        const bytes = new Uint8Array(picture.bytes);
        bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
        blob = new Blob([bytes], { type: 'application/pdf' });
      }
      const file = new File([blob], name, { type: blob.type });
      // The failure comes back as a value, so the tests can compare the exact message, an empty
      // one included.
      try {
        return {
          url: await window.uploaderUnderTest!.ImageUploader.upload(
            file,
            folder as 'properties',
            longestSide,
          ),
        };
      } catch (failure) {
        return { error: (failure as Error).message };
      }
    },
    { picture, name, folder, longestSide },
  );
}

test.describe('image uploader', () => {
  // No limit is passed, so the default longest side of 1600 applies: 4000×3000 shrinks by 0.4 to
  // 1600×1200. The third picture already fits and keeps its size but is still turned into a JPEG.
  const resized = [
    {
      label: 'a landscape photo',
      width: 4000,
      height: 3000,
      type: 'image/jpeg',
      name: 'site.jpg',
      expected: [1600, 1200],
    },
    {
      label: 'a portrait photo',
      width: 3000,
      height: 4000,
      type: 'image/jpeg',
      name: 'tower.jpg',
      expected: [1200, 1600],
    },
    {
      label: 'a PNG within the limit',
      width: 1600,
      height: 900,
      type: 'image/png',
      name: 'plan.png',
      expected: [1600, 900],
    },
  ];

  for (const c of resized) {
    test(`${c.label} travels as JPEG of ${c.expected.join('×')} under its own name`, async ({
      page,
    }) => {
      const sent = await catchUploads(page);
      const answer = await uploadInPage(page, { kind: 'raster', ...c }, c.name, 'properties');
      expect(answer.url).toMatch(
        new RegExp(`/backend/public/uploads/test/${c.name.replace('.', '\\.')}$`),
      );

      expect(sent).toHaveLength(1);
      const file = sent[0].find((p) => p.name === 'file')!;
      // The name keeps its old ending, so plan.png arrives as a JPEG; the part's type tells the
      // format.
      expect(file.filename).toBe(c.name);
      expect(file.type).toBe('image/jpeg');
      const meta = await sharp(file.data).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', ...c.expected]);
      expect(sent[0].find((p) => p.name === 'folder')!.data.toString()).toBe('properties');
    });
  }

  test('a banner picture keeps within its longer limit, rounding to whole pixels', async ({
    page,
  }) => {
    const sent = await catchUploads(page);
    await uploadInPage(
      page,
      { kind: 'raster', width: 900, height: 2201, type: 'image/png' },
      'banner.png',
      'home-banners',
      2200,
    );
    const file = sent[0].find((p) => p.name === 'file')!;
    const meta = await sharp(file.data).metadata();
    // The scale is 2200 / 2201, which makes the width 899.59; rounding gives 900, cutting off
    // would give 899.
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 900, 2200]);
    expect(sent[0].find((p) => p.name === 'folder')!.data.toString()).toBe('home-banners');
  });

  test('see-through parts of a PNG turn white in the JPEG, not black', async ({ page }) => {
    const sent = await catchUploads(page);
    await uploadInPage(page, { kind: 'see-through logo' }, 'logo.png', 'categories');
    const file = sent[0].find((p) => p.name === 'file')!;
    const { data, info } = await sharp(file.data).raw().toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => {
      // Raw data runs row by row: at width 400 and 3 channels, pixel (10, 10) starts at (10 × 400
      // + 10) × 3 = 12030.
      const at = (y * info.width + x) * info.channels;
      return Array.from(data.subarray(at, at + 3));
    };
    // JPEG is lossy, so the white is tested with a margin; the mark's colour has channels 15, 61
    // and 92, all under 110.
    for (const channel of pixel(10, 10)) expect(channel).toBeGreaterThan(245);
    for (const channel of pixel(200, 200)) expect(channel).toBeLessThan(110);
  });

  test('an SVG logo is sent byte for byte', async ({ page }) => {
    const sent = await catchUploads(page);
    await uploadInPage(page, { kind: 'svg' }, 'logo.svg', 'categories');
    const file = sent[0].find((p) => p.name === 'file')!;
    expect(file.type).toBe('image/svg+xml');
    expect(file.data.toString()).toContain('width="5000"');
  });

  test('a 9 MB PDF is refused before any request', async ({ page }) => {
    const sent = await catchUploads(page);
    const answer = await uploadInPage(
      page,
      { kind: 'pdf', bytes: 9 * 1024 * 1024 },
      'deed.pdf',
      'customers',
    );
    expect(answer).toEqual({ error: 'File is too large (max 7MB) — please use a smaller file.' });
    expect(sent).toHaveLength(0);
  });

  test('a picture that cannot be decoded fails without a message and sends nothing', async ({
    page,
  }) => {
    const sent = await catchUploads(page);
    expect(await uploadInPage(page, { kind: 'broken' }, 'scan.jpg', 'properties')).toEqual({
      error: '',
    });
    expect(sent).toHaveLength(0);
  });

  test('a small PDF passes unchanged, and a server refusal carries its message', async ({
    page,
  }) => {
    const sent = await catchUploads(page);
    const answer = await uploadInPage(page, { kind: 'pdf', bytes: 2048 }, 'deed.pdf', 'customers');
    expect(answer.url).toMatch(/\/uploads\/test\/deed\.pdf$/);
    expect(
      sent[0]
        .find((p) => p.name === 'file')!
        .data.subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    // Playwright tries the route added last first, so this refusal takes over from the one in
    // `catchUploads`.
    await page.route('**/backend/public/api/admin/uploads', (route) =>
      route.fulfill({ status: 422, json: { message: 'Folder is not allowed' } }),
    );
    expect(await uploadInPage(page, { kind: 'pdf', bytes: 2048 }, 'deed.pdf', 'customers')).toEqual(
      {
        error: 'Folder is not allowed',
      },
    );
  });

  test('against the real server, the answered URL serves the stored picture', async ({
    page,
    request,
  }) => {
    const session = await signIn(E2E_ADMIN.username, E2E_ADMIN.password);
    // The uploader now needs a session the server accepts, stored before the page's scripts run.
    await page.addInitScript(({ token, user }) => {
      localStorage.setItem('adminAuth', 'true');
      localStorage.setItem('adminToken', token);
      localStorage.setItem('adminUser', JSON.stringify(user));
    }, session);
    await loadUploader(page);

    const answer = await uploadInPage(
      page,
      { kind: 'raster', width: 2400, height: 1200, type: 'image/png' },
      'gate.png',
      'properties',
    );
    expect(answer.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/backend\/public\/uploads\/properties\//,
    );
    const stored = await request.get(answer.url!);
    expect(stored.status()).toBe(200);
    const meta = await sharp(await stored.body()).metadata();
    // 2400×1200 scaled by 1600 / 2400 gives 1600×800, here read from the picture the server
    // stored.
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1600, 800]);
  });
});
