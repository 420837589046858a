import crypto from 'node:crypto';
import os from 'node:os';
import type { Writable } from 'node:stream';
import {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import pino from 'pino';
import type { Settings } from '../settings';

/** An id a proxy sends along is kept when it is plain; anything else gets a fresh one. */
const FORWARDED_ID = /^[\w.:-]{1,64}$/;
export const REQUEST_ID_HEADER = 'x-request-id';

// A fresh id is this process's random tag and a count: unique across servers and restarts
// without drawing random bytes for every request.
const PROCESS_TAG = crypto.randomBytes(4).toString('hex');
let requestsCounted = 0;
const freshRequestId = () => `${PROCESS_TAG}-${(++requestsCounted).toString(36)}`;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a log line of its own (health checks, polled every few seconds). */
    quiet?: boolean;
  }
}

/** Bytes of lines gathered before they are written, and the longest a line waits. */
const GATHERED_BYTES = 16 * 1024;
const GATHERED_MS = 100;

/**
 * Standard output, in writes of many lines: a line per request then costs no write of its own
 * under load. Each line is encoded as it comes, into the bytes the next write sends. Lines wait
 * at most 100 ms, and whatever waits is written when the process exits.
 */
class GatheredOutput implements pino.DestinationStream {
  private bytes = Buffer.allocUnsafe(GATHERED_BYTES);
  private used = 0;
  private timer: NodeJS.Timeout | undefined;

  constructor() {
    process.on('exit', () => this.flush());
  }

  write(line: string) {
    // A character takes at most three bytes.
    if (this.used + line.length * 3 > this.bytes.length) {
      this.flush();
      if (line.length * 3 > this.bytes.length) {
        process.stdout.write(line);
        return;
      }
    }
    this.used += this.bytes.write(line, this.used);
    this.timer ??= setTimeout(() => this.flush(), GATHERED_MS).unref();
  }

  flush() {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.used === 0) return;
    const lines = this.bytes.subarray(0, this.used);
    // The write may still hold these bytes after it returns, so the next lines get new ones.
    this.bytes = Buffer.allocUnsafe(GATHERED_BYTES);
    this.used = 0;
    process.stdout.write(lines);
  }
}

let gathered: GatheredOutput | undefined;
/** Where the log lines go unless a test catches them. */
export const standardOutput = () => (gathered ??= new GatheredOutput());

/**
 * Fastify's logger as JSON lines. Requests are logged by `logRequests` alone, so no
 * serializer ever sees headers; the redaction is a second guard for anything passed by hand.
 */
export function loggerOptions(
  settings: Pick<Settings, 'logLevel'>,
  stream: pino.DestinationStream | Writable,
): Pick<
  FastifyServerOptions,
  'logger' | 'genReqId' | 'requestIdHeader' | 'logController' | 'childLoggerFactory'
> {
  return {
    logger: {
      level: settings.logLevel,
      stream,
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
      return typeof sent === 'string' && FORWARDED_ID.test(sent) ? sent : freshRequestId();
    },
    logController: new LogController({ disableRequestLogging: true }),
    childLoggerFactory: (logger, bindings, options) => new RequestLogger(logger, bindings, options),
  };
}

type Level = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace';

/**
 * A request's logger, made only when the request logs something beyond its request line:
 * most requests log nothing else, and a child logger per request is a cost every answer paid.
 */
class RequestLogger implements FastifyBaseLogger {
  private made?: FastifyBaseLogger;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: pino.Bindings,
    private readonly options: pino.ChildLoggerOptions,
  ) {}

  private get logger(): FastifyBaseLogger {
    return (this.made ??= this.parent.child(this.bindings, this.options));
  }

  get level() {
    return this.made?.level ?? this.options.level ?? this.parent.level;
  }

  set level(level: string) {
    this.logger.level = level;
  }

  private log(level: Level, args: unknown[]) {
    const logger = this.logger;
    (logger[level] as (...args: unknown[]) => void).apply(logger, args);
  }

  fatal(...args: unknown[]) {
    this.log('fatal', args);
  }
  error(...args: unknown[]) {
    this.log('error', args);
  }
  warn(...args: unknown[]) {
    this.log('warn', args);
  }
  info(...args: unknown[]) {
    this.log('info', args);
  }
  debug(...args: unknown[]) {
    this.log('debug', args);
  }
  trace(...args: unknown[]) {
    this.log('trace', args);
  }
  silent() {}

  child(bindings: pino.Bindings, options?: pino.ChildLoggerOptions) {
    return this.logger.child(bindings, options);
  }
}

/** Of a few fixed strings (methods, routes), each quoted once. */
function quotedOnce(): (text: string) => string {
  const quoted = new Map<string, string>();
  return (text) => {
    let json = quoted.get(text);
    if (json === undefined) {
      json = JSON.stringify(text);
      quoted.set(text, json);
    }
    return json;
  };
}

/**
 * The request line as the logger writes its lines, built directly: it is written for every
 * request, and its fields are fixed and hold no secret (no query, no headers), so it needs
 * neither the logger's generic serialising nor its redaction. Methods and routes are a fixed
 * few, quoted once; request ids hold only characters JSON leaves as they are.
 */
function requestLineWriter(app: FastifyInstance, stream: pino.DestinationStream | Writable) {
  const info = pino.levels.values.info;
  const start = `{"level":${info},"time":`;
  const bindings = `,"pid":${process.pid},"hostname":${JSON.stringify(os.hostname())},"reqId":"`;
  const methodJson = quotedOnce();
  const routeJson = quotedOnce();
  return (request: FastifyRequest, route: string | undefined, status: number, ms: number) => {
    // The level is read each time, as the logger's level may be changed while it runs.
    if ((pino.levels.values[app.log.level] ?? Infinity) > info) return;
    const query = request.url.indexOf('?');
    const path = query < 0 ? request.url : request.url.slice(0, query);
    stream.write(
      start +
        Date.now() +
        bindings +
        request.id +
        '","method":' +
        methodJson(request.method) +
        ',"route":' +
        (route === undefined ? 'null' : routeJson(route)) +
        ',"path":' +
        JSON.stringify(path) +
        ',"status":' +
        status +
        ',"ms":' +
        ms +
        ',"msg":"request"}\n',
    );
  };
}

/** One line per answered request: method, route, path, status and time; no query, no headers. */
export function logRequests(app: FastifyInstance, stream: pino.DestinationStream | Writable) {
  const writeLine = requestLineWriter(app, stream);
  // Hooks with callbacks: every request runs them, and they wait for nothing. The id goes on
  // as the answer is sent, so a request needs no hook before its route (a kept answer sent as
  // before names its id itself).
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header(REQUEST_ID_HEADER, request.id);
    done(null, payload);
  });
  app.addHook('onResponse', (request, reply, done) => {
    // Built afresh on each read, so read once.
    const route = request.routeOptions;
    if (route.config?.quiet) return done();
    writeLine(request, route.url, reply.statusCode, Math.round(reply.elapsedTime * 10) / 10);
    done();
  });
}
