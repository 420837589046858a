/*
 * Assembles the whole HTTP server and returns it ready but not yet listening. It first opens and
 * seeds the storage, then sets up logging, errors, compression and headers on the root instance,
 * and only then registers the routes, because Fastify's child scopes inherit what their parent
 * already has. The API, the multipart uploads inside it and the stored files each get a scope of
 * their own, which keeps their hooks away from the other routes. One storage and one upload store
 * are shared by the route groups that need them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Writable } from 'node:stream';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { resolveUsers, withScopes } from './http/access';
import { cacheApiAnswers, uploadCaching } from './http/caching';
import { registerClient } from './http/clientFiles';
import { apiDocsRoutes, describeApi } from './http/apiDocs';
import { compressAnswers } from './http/encoded';
import { answerErrors, answerMalformedAddress } from './http/failures';
import { securityHeaders } from './http/headers';
import { keepSentHeaders } from './http/sentHeaders';
import { loggerOptions, logRequests, standardOutput } from './http/logging';
import { parseJsonSafely } from './http/json';
import { answerSerializer, VALIDATION } from './http/schemas';
import { sharedRateLimitStore } from './http/rateLimitStore';
import { guardUploads, UPLOADS_PREFIX } from './http/privateUploads';
import { androidAppRoute } from './routes/androidApp';
import { authRoutes } from './routes/auth';
import { categoryRoutes } from './routes/categories';
import { contentRoutes } from './routes/content';
import { crawlerRoutes } from './pages/routes';
import { healthRoutes } from './routes/health';
import { exportRoutes } from './routes/exports';
import { attentionRoutes } from './routes/attention';
import { figureRoutes } from './routes/figures';
import { leadRoutes } from './routes/leads';
import { propertyRoutes } from './routes/properties';
import { rateLimits } from './routes/rateLimits';
import { recordRoutes } from './routes/records';
import { searchRoutes } from './routes/search';
import { teamRoutes } from './routes/team';
import { uploadRoutes } from './routes/uploads';
import { idleSince } from './auth/sessions';
import { seed } from './seed';
import type { Settings } from './settings';
import { openStorage } from './storage';
import { MAX_UPLOAD_BYTES, UploadStore } from './uploads/store';

export const API_PREFIX = '/backend/public/api';

export interface AppOptions {
  /** Where the log lines go; standard output when not given. */
  logStream?: Writable;
}

export async function buildApp(
  settings: Settings,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  // Behind a reverse proxy, visitors are told apart by the address it forwards.
  const logStream = options.logStream ?? standardOutput();
  // trustProxy counts hops outward from the socket: with the setting at 1, only hop 0, the
  // directly connected peer, is believed, and the address it forwards becomes the visitor's. At 0
  // no forwarded address counts.
  const app = Fastify({
    ...loggerOptions(settings, logStream),
    bodyLimit: 4 * 1024 * 1024,
    // Only the proxies' own hops are trusted, so a visitor cannot forge the address.
    trustProxy: (_address: string, hop: number) => hop < settings.trustProxy,
    frameworkErrors: answerMalformedAddress,
    ajv: VALIDATION,
  });
  app.setSerializerCompiler(answerSerializer);
  if (settings.production && !settings.siteUrl) {
    app.log.warn(
      'SITE_URL is not set: canonical links, previews and the sitemap use the host a request names when it is one of SITE_HOSTS or the listening address, else the listening address',
    );
  }
  // An existing folder is no error, thanks to recursive. A failure is rethrown with the setting's
  // name for whoever starts the server, and keeps the first error as its cause.
  try {
    fs.mkdirSync(settings.dataDir, { recursive: true });
  } catch (error) {
    throw new Error(
      `Cannot create the data folder ${settings.dataDir} (setting DATA_DIR): ${(error as Error).message}`,
      { cause: error },
    );
  }
  const storage = await openStorage(settings);
  await seed(storage, settings, (line) => app.log.info(line));
  // Passes both limits of a session: the present time for its end, and the idle cut-off, which
  // with 24 idle hours is this time yesterday.
  await storage.accounts.removeExpiredSessions(Date.now(), idleSince(settings));
  const uploads = new UploadStore(path.join(settings.dataDir, 'uploads'));
  // Not awaited, so start-up does not wait for picture variants that are still to be made.
  void uploads.makeMissingVariants();

  // Ties the storage to the app: whoever calls app.close() releases the database too.
  app.addHook('onClose', async () => storage.close());
  logRequests(app, logStream);
  keepSentHeaders(app);
  answerErrors(app);
  compressAnswers(app);
  parseJsonSafely(app);
  securityHeaders(app);
  // With global off, a route is limited only when it asks to be. Without PostgreSQL the plugin's
  // own store counts in this process's memory, so the counts start afresh with the server.
  await app.register(fastifyRateLimit, {
    global: false,
    // Servers sharing a PostgreSQL database count each address together.
    ...(storage.kind === 'postgres' ? { store: sharedRateLimitStore(storage.requestCounts) } : {}),
  });
  const limits = rateLimits(app, settings);

  await describeApi(app, API_PREFIX);
  await app.register(
    async (api) => {
      resolveUsers(api, storage, settings);
      apiDocsRoutes(api);
      cacheApiAnswers(api);
      await withScopes(api, (scopes) => {
        authRoutes(scopes, storage, settings, limits);
        categoryRoutes(scopes, storage);
        propertyRoutes(scopes, storage, limits);
        leadRoutes(scopes, storage, limits, settings.timeZone);
        exportRoutes(scopes, storage, settings.timeZone);
        figureRoutes(scopes, storage, settings.timeZone);
        attentionRoutes(scopes, storage, settings.timeZone);
        teamRoutes(scopes, storage, settings);
        recordRoutes(scopes, storage, settings, uploads);
        contentRoutes(scopes, storage);
        searchRoutes(scopes, storage);
      });
      // Only uploads take multipart bodies, so only they run the plugin's hook on every answer.
      await api.register(async (files) => {
        await files.register(fastifyMultipart, {
          limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, parts: 5, fieldSize: 1024 },
        });
        await withScopes(files, (scopes) => uploadRoutes(scopes, storage, uploads));
      });
      // An unknown address under the prefix ends here with a JSON 404 instead of reaching the
      // root's handlers. Fastify prefers a more specific route to a wildcard, so this does not
      // shadow the routes above. The hide flag keeps it out of the API description.
      api.all('/*', { schema: { hide: true } }, async (_request, reply) =>
        reply.code(404).send({ message: 'Not found' }),
      );
    },
    { prefix: API_PREFIX },
  );

  await app.register(async (files) => {
    // Added before the static plugin so that it covers the plugin's routes, and run on the request
    // before a file is read.
    files.addHook('onRequest', guardUploads(UPLOADS_PREFIX, storage, settings));
    await files.register(fastifyStatic, {
      root: uploads.root,
      prefix: UPLOADS_PREFIX,
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
      cacheControl: false,
      // With cacheControl off the plugin writes no Cache-Control of its own, so this one stands.
      // The path is taken relative to the uploads root: a file at properties/a.jpg under it is
      // judged by that short path, wherever the data folder lies.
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

  healthRoutes(app, storage, settings.dataDir);
  // The apps folder of the settings comes first; the client's own apps folder joins the list only
  // when a client folder is set.
  androidAppRoute(app, [
    settings.appsDir,
    ...(settings.clientDir ? [path.join(settings.clientDir, 'apps')] : []),
  ]);
  crawlerRoutes(app, storage, settings);
  await registerClient(app, settings, storage, API_PREFIX);
  return app;
}
