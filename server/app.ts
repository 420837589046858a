import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { resolveUsers, withScopes } from './http/access';
import { NOT_AN_OBJECT } from './http/body';
import { cacheApiAnswers, IMMUTABLE } from './http/caching';
import { registerClient } from './http/clientFiles';
import { firstPictures } from './http/firstPictures';
import { compressAnswers } from './http/compression';
import { HttpError } from './http/errors';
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
import { seed } from './seed';
import type { Settings } from './settings';
import { openStorage } from './storage';
import { MAX_UPLOAD_BYTES, UploadStore } from './uploads/store';

export const API_PREFIX = '/backend/public/api';
export const UPLOADS_PREFIX = '/backend/public/uploads/';
const TOO_LARGE = 'File is too large (max 7MB) — please use a smaller file.';

/** Turns every failure into JSON { message, errors? }; never a stack trace. */
function answerErrors(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .send({ message: error.message, ...(error.errors ? { errors: error.errors } : {}) });
    }
    const code = 'code' in error ? String(error.code) : '';
    if (code.startsWith('FST_ERR_CTP_') && code !== 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(422).send({ message: NOT_AN_OBJECT, errors: { body: [NOT_AN_OBJECT] } });
    }
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(413).send({ message: TOO_LARGE, errors: { file: [TOO_LARGE] } });
    }
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return reply
      .code(status)
      .send({ message: status < 500 ? error.message : 'Internal server error' });
  });
}

export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const storage = openStorage(settings.dataDir);
  await seed(storage, settings, (line) => console.log(line));
  storage.accounts.removeExpiredSessions(Date.now());
  const uploads = new UploadStore(path.join(settings.dataDir, 'uploads'));
  void uploads.makeMissingVariants();
  const limits = rateLimits(settings);

  const app = Fastify({ logger: false, bodyLimit: 4 * 1024 * 1024 });
  app.addHook('onClose', async () => storage.close());
  answerErrors(app);
  compressAnswers(app);
  await app.register(fastifyRateLimit, { global: false });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, parts: 5, fieldSize: 1024 },
  });

  await app.register(
    async (api) => {
      resolveUsers(api, storage);
      cacheApiAnswers(api);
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

  await app.register(fastifyStatic, {
    root: uploads.root,
    prefix: UPLOADS_PREFIX,
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders(reply, file) {
      reply.header('X-Content-Type-Options', 'nosniff');
      // Stored names are generated and never reused.
      reply.header('Cache-Control', IMMUTABLE);
      if (file.endsWith('.svg')) {
        // A stored drawing may carry script; it is shown, never run.
        reply.header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox",
        );
      }
    },
  });

  androidAppRoute(app, [
    settings.appsDir,
    ...(settings.clientDir ? [path.join(settings.clientDir, 'apps')] : []),
  ]);
  await registerClient(app, settings.clientDir, API_PREFIX, firstPictures(storage));
  return app;
}
