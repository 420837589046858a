import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Storage } from '../storage';

/** Writes and removes a small file: a full or read-only disk fails here first. */
async function probeWritable(dataDir: string) {
  const probe = path.join(dataDir, `.ready-${crypto.randomBytes(4).toString('hex')}.tmp`);
  await fs.promises.writeFile(probe, 'ok');
  await fs.promises.rm(probe, { force: true });
}

/**
 * `/healthz`: the process answers. `/readyz`: it can do its work: the database answers a
 * query and the data folder takes a write. Outside the API, never cached, not logged per call.
 */
export function healthRoutes(app: FastifyInstance, storage: Storage, dataDir: string) {
  const config = { quiet: true };
  app.get('/healthz', { config }, async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').send({ status: 'ok' }),
  );
  app.get('/readyz', { config }, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const problems: string[] = [];
    try {
      await storage.accounts.count();
    } catch (error) {
      problems.push('database');
      request.log.error({ err: error }, 'readiness: the database does not answer');
    }
    try {
      await probeWritable(dataDir);
    } catch (error) {
      problems.push('data folder');
      request.log.error({ err: error }, 'readiness: the data folder cannot be written');
    }
    if (problems.length === 0) return reply.send({ status: 'ready' });
    return reply.code(503).send({ message: `Not ready: ${problems.join(', ')}.`, problems });
  });
}
