import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Settings } from './settings';

export const API_PREFIX = '/backend/public/api';

export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    reply.code(status).send({ message: status < 500 ? error.message : 'Internal server error' });
  });

  await app.register(
    async (api) => {
      api.all('/*', async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
    },
    { prefix: API_PREFIX },
  );

  await registerClient(app, settings.clientDir);
  return app;
}

/** Files of the built client as files; every other path answers index.html. */
async function registerClient(app: FastifyInstance, clientDir: string | undefined) {
  const indexFile = clientDir && path.join(clientDir, 'index.html');
  if (!clientDir || !indexFile || !fs.existsSync(indexFile)) return;
  await app.register(fastifyStatic, { root: clientDir, wildcard: false, index: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/backend/')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply.type('text/html').sendFile('index.html');
  });
}
