import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { resolveUsers, withScopes } from './http/access';
import { cacheApiAnswers, uploadCaching } from './http/caching';
import { registerClient } from './http/clientFiles';
import { compressAnswers } from './http/compression';
import { answerErrors } from './http/failures';
import { securityHeaders } from './http/headers';
import { parseJsonSafely } from './http/json';
import { guardUploads, UPLOADS_PREFIX } from './http/privateUploads';
import { androidAppRoute } from './routes/androidApp';
import { authRoutes } from './routes/auth';
import { categoryRoutes } from './routes/categories';
import { contentRoutes } from './routes/content';
import { crawlerRoutes } from './pages/routes';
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
  void uploads.makeMissingVariants();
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
  compressAnswers(app);
  parseJsonSafely(app);
  securityHeaders(app);
  await app.register(fastifyRateLimit, { global: false });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, parts: 5, fieldSize: 1024 },
  });

  await app.register(
    async (api) => {
      resolveUsers(api, storage, settings);
      cacheApiAnswers(api);
      await withScopes(api, (scopes) => {
        authRoutes(scopes, storage, settings, limits);
        categoryRoutes(scopes, storage);
        propertyRoutes(scopes, storage, limits);
        leadRoutes(scopes, storage, limits);
        teamRoutes(scopes, storage, settings);
        recordRoutes(scopes, storage, settings, uploads);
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
      cacheControl: false,
      setHeaders(reply, file) {
        reply.header('Cache-Control', uploadCaching(path.relative(uploads.root, file)));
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
  crawlerRoutes(app, storage, settings);
  await registerClient(app, settings, storage, API_PREFIX);
  return app;
}
