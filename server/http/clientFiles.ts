import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { IMMUTABLE, revalidated } from './caching';
import { routePreloads } from './routePreloads';

/** The build writes files named by their content hash straight into assets/. */
const HASHED = /^assets[/\\][^/\\]+$/;

/**
 * Sends a page of the client. Pages are checked on every visit (their scripts'
 * names change with each build), and a repeated visit answers 304.
 */
export function sendPage(request: FastifyRequest, reply: FastifyReply, html: string) {
  reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache');
  return reply.send(revalidated(request, reply, html));
}

/**
 * Files of the built client, with the `.br` and `.gz` forms made at build time; every
 * other page path answers index.html.
 */
export async function registerClient(
  app: FastifyInstance,
  clientDir: string | undefined,
  apiPrefix: string,
  pictureOf: (urlPath: string) => string,
) {
  const indexFile = clientDir && path.join(clientDir, 'index.html');
  const indexHtml = indexFile && fs.existsSync(indexFile) ? fs.readFileSync(indexFile, 'utf8') : '';
  if (clientDir && indexHtml) {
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
  const withPreloads = clientDir
    ? routePreloads(clientDir, apiPrefix, pictureOf)
    : (html: string) => html;
  const pageOf = (url: string) => withPreloads(indexHtml, url);
  if (indexHtml) app.get('/', (request, reply) => sendPage(request, reply, pageOf(request.url)));
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!indexHtml || request.url.startsWith('/backend/') || !isPage) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return sendPage(request, reply, pageOf(request.url));
  });
}
