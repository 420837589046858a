import crypto from 'node:crypto';
import type { Writable } from 'node:stream';
import { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import pino from 'pino';
import type { Settings } from '../settings';

/** An id a proxy sends along is kept when it is plain; anything else gets a fresh one. */
const FORWARDED_ID = /^[\w.:-]{1,64}$/;
export const REQUEST_ID_HEADER = 'x-request-id';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a log line of its own (health checks, polled every few seconds). */
    quiet?: boolean;
  }
}

let standardOutput: pino.DestinationStream | undefined;

/**
 * Standard output, written from a buffer off the request's path: a line per request costs no
 * write of its own under load. Whatever is buffered is written out when the process exits.
 */
function logDestination(): pino.DestinationStream {
  return (standardOutput ??= pino.destination({ dest: 1, sync: false }));
}

/**
 * Fastify's logger as JSON lines. Requests are logged by `logRequests` alone, so no
 * serializer ever sees headers; the redaction is a second guard for anything passed by hand.
 */
export function loggerOptions(
  settings: Pick<Settings, 'logLevel'>,
  stream?: Writable,
): Pick<FastifyServerOptions, 'logger' | 'genReqId' | 'requestIdHeader' | 'logController'> {
  return {
    logger: {
      level: settings.logLevel,
      stream: stream ?? logDestination(),
      redact: {
        paths: [
          'headers.authorization',
          'headers.cookie',
          'req.headers.authorization',
          'req.headers.cookie',
          '*.password',
          '*.token',
          'password',
          'token',
        ],
        censor: '[hidden]',
      },
    },
    requestIdHeader: false,
    genReqId: (request) => {
      const sent = request.headers[REQUEST_ID_HEADER];
      return typeof sent === 'string' && FORWARDED_ID.test(sent) ? sent : crypto.randomUUID();
    },
    logController: new LogController({ disableRequestLogging: true }),
  };
}

/** One line per answered request: method, route, path, status and time; no query, no headers. */
export function logRequests(app: FastifyInstance) {
  // Hooks with callbacks: every request runs them, and they wait for nothing.
  app.addHook('onRequest', (request, reply, done) => {
    reply.header(REQUEST_ID_HEADER, request.id);
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    if (request.routeOptions.config?.quiet) return done();
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? null,
        path: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request',
    );
    done();
  });
}
