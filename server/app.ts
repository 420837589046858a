import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { resolveUsers, withScopes } from './http/access';
import { answerErrors } from './http/failures';
import { securityHeaders } from './http/headers';
import { parseJsonSafely } from './http/json';
import { guardUploads, UPLOADS_PREFIX } from './http/privateUploads';
import { androidAppRoute } from './routes/androidApp';
import { authRoutes } from './routes/auth';
import { categoryRoutes } from './routes/categories';
import { contentRoutes } from './routes/content';
import { leadRoutes } from './routes/leads';
import { propertyRoutes } from './routes/properties';
import { rateLimits } from './routes/rateLimits';
import { recordRoutes } from './routes/records';
import { teamRoutes } from './routes/team';
import { uploadRoutes } from './routes/uploads';
import { idleSince } from './auth/sessions';
import { seed } from './seed';
import type { Settings } from './settings';
import { openStorage } from './storage';
import { MAX_UPLOAD_BYTES, UploadStore } from './uploads/store';

export const API_PREFIX = '/backend/public/api';
export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  try {
    fs.mkdirSync(settings.dataDir, { recursive: true });
  } catch (error) {
    throw new Error(
      `Cannot create the data folder ${settings.dataDir} (setting DATA_DIR): ${(error as Error).message}`,
      { cause: error },
    );
  }
  const storage = openStorage(settings.dataDir);
  await seed(storage, settings, (line) => console.log(line));
  storage.accounts.removeExpiredSessions(Date.now(), idleSince(settings));
  const uploads = new UploadStore(path.join(settings.dataDir, 'uploads'));
  const limits = rateLimits(settings);

  // Behind a reverse proxy, visitors are told apart by the address it forwards.
  const app = Fastify({
    logger: false,
    bodyLimit: 4 * 1024 * 1024,
    // Only the proxies' own hops are trusted, so a visitor cannot forge the address.
    trustProxy: (_address: string, hop: number) => hop < settings.trustProxy,
  });
  app.addHook('onClose', async () => storage.close());
  answerErrors(app);
  parseJsonSafely(app);
  securityHeaders(app);
  await app.register(fastifyRateLimit, { global: false });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, parts: 5, fieldSize: 1024 },
  });

  await app.register(
    async (api) => {
      resolveUsers(api, storage, settings);
      await withScopes(api, (scopes) => {
        authRoutes(scopes, storage, settings, limits);
        categoryRoutes(scopes, storage);
        propertyRoutes(scopes, storage, limits);
        leadRoutes(scopes, storage, limits);
        teamRoutes(scopes, storage);
        recordRoutes(scopes, storage);
        contentRoutes(scopes, storage);
        uploadRoutes(scopes, storage, uploads);
      });
      api.all('/*', async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
    },
    { prefix: API_PREFIX },
  );

  await app.register(async (files) => {
    files.addHook('onRequest', guardUploads(UPLOADS_PREFIX, storage, settings));
    await files.register(fastifyStatic, {
      root: uploads.root,
      prefix: UPLOADS_PREFIX,
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
      setHeaders(reply, file) {
        if (file.endsWith('.svg')) {
          // A stored drawing may carry script; it is shown, never run.
          reply.header(
            'Content-Security-Policy',
            "default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox",
          );
        }
      },
    });
  });

  androidAppRoute(app, [
    settings.appsDir,
    ...(settings.clientDir ? [path.join(settings.clientDir, 'apps')] : []),
  ]);
  await registerClient(app, settings.clientDir);
  return app;
}

/** Files of the built client as files; every other page path answers index.html. */
async function registerClient(app: FastifyInstance, clientDir: string | undefined) {
  const indexFile = clientDir && path.join(clientDir, 'index.html');
  const hasClient = !!clientDir && !!indexFile && fs.existsSync(indexFile);
  if (hasClient) {
    await app.register(fastifyStatic, { root: clientDir, wildcard: true, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A missing file (an old tab asking for a replaced chunk) must fail, not get the page.
    const pathname = request.url.split('?')[0];
    const isFile = pathname.startsWith('/assets/') || /\.[a-z0-9]+$/i.test(pathname);
    if (!hasClient || request.url.startsWith('/backend/') || !isPage || isFile) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.type('text/html').sendFile('index.html');
  });
}
