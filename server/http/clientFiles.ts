import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { keptPageKey, PAGE_ROUTES, pageFiller } from '../pages';
import { originOf } from '../pages/routes';
import type { Settings } from '../settings';
import { KeptAnswers, type Storage } from '../storage';
import { IMMUTABLE, revalidated } from './caching';
import { chosenEncoding, MIN_BYTES } from './compression';
import { encodedOf } from './encoded';
import { firstPicture } from './firstPictures';
import { routePreloads } from './routePreloads';
import { sendAsBefore } from './sentHeaders';

/** The build writes files named by their content hash straight into assets/. */
const HASHED = /^assets[/\\][^/\\]+$/;

/** Filled pages kept at most; a listing's page is about 23 KB, its compressed forms 6 KB. */
const KEPT_PAGES = 2000;

interface KeptPage {
  /** The address the page's links were made absolute with. */
  origin: string;
  html: Buffer;
}

/**
 * Sends a page of the client. Pages are checked on every visit (their scripts'
 * names change with each build), and a repeated visit of a found page answers 304.
 */
export function sendPage(request: FastifyRequest, reply: FastifyReply, html: string | Buffer) {
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache');
  return reply.send(reply.statusCode === 200 ? revalidated(request, reply, html) : html);
}

/** Sends a kept page in the form the client takes, as it went out before when it has. */
function sendKeptPage(request: FastifyRequest, reply: FastifyReply, html: Buffer) {
  const answer = encodedOf(html);
  const encoding =
    html.length < MIN_BYTES ? undefined : chosenEncoding(request.headers['accept-encoding']);
  const payload = encoding ? answer.form(encoding) : html;
  if (sendAsBefore(request, reply, answer.sent, encoding ?? 'identity', payload)) return reply;
  return sendPage(request, reply, html);
}

/**
 * Files of the built client as files, with the `.br` and `.gz` forms made at build time;
 * every other page path answers the app page filled for that path.
 */
export async function registerClient(
  app: FastifyInstance,
  settings: Settings,
  storage: Storage,
  apiPrefix: string,
) {
  const { clientDir } = settings;
  const indexFile = clientDir && path.join(clientDir, 'index.html');
  const hasClient = !!clientDir && !!indexFile && fs.existsSync(indexFile);
  if (hasClient) {
    // "/" too is a page: it is filled below, not served as the file.
    await app.register(fastifyStatic, {
      root: clientDir,
      wildcard: true,
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders(reply, file) {
        const hashed = HASHED.test(path.relative(clientDir, file));
        reply.header('Cache-Control', hashed ? IMMUTABLE : 'no-cache');
      },
    });
  }
  const fillPage =
    hasClient && pageFiller(storage, fs.readFileSync(indexFile, 'utf8'), settings.timeZone);
  const withPreloads = hasClient ? routePreloads(clientDir, apiPrefix) : (html: string) => html;
  // The same buffer goes out each time, so its ETag and compressed forms are made once.
  const keptPages = new KeptAnswers<KeptPage>(storage.versions, { max: KEPT_PAGES });
  const answerPage = (request: FastifyRequest, reply: FastifyReply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A missing file (an old tab asking for a replaced chunk) must fail, not get the page.
    const pathname = request.url.split('?')[0];
    const isFile = pathname.startsWith('/assets/') || /\.[a-z0-9]+$/i.test(pathname);
    if (!fillPage || request.url.startsWith('/backend/') || !isPage || isFile) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const origin = originOf(request, settings);
    const key = keptPageKey(request.url);
    // A repeated visit is answered at once, with no await.
    const ready = key === undefined ? undefined : keptPages.now(key);
    if (ready?.origin === origin) {
      sendKeptPage(request, reply, ready.html);
      return;
    }
    return fillAndSend(request, reply, origin, key);
  };
  const fillAndSend = async (
    request: FastifyRequest,
    reply: FastifyReply,
    origin: string,
    key: string | undefined,
  ) => {
    if (!fillPage) return;
    const kept = key === undefined ? undefined : await keptPages.get(key);
    if (kept?.origin === origin) return sendKeptPage(request, reply, kept.html);
    const counters = await keptPages.counters();
    const page = await fillPage(request.url, origin);
    // A page that is not found has no screen data to fetch ahead, and is not kept.
    if (page.status !== 200) return sendPage(request, reply.code(page.status), page.html);
    const picture = await firstPicture(page.records, request.url);
    const html = Buffer.from(withPreloads(page.html, request.url, picture));
    if (key === undefined) return sendPage(request, reply, html);
    keptPages.set(key, { origin, html }, page.records.reads, counters);
    return sendKeptPage(request, reply, html);
  };
  // Screens skip the file lookup; any other path reaches the page through not-found.
  if (fillPage) for (const route of PAGE_ROUTES) app.get(route, answerPage);
  app.setNotFoundHandler(answerPage);
}
