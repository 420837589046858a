import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { REQUEST_ID_HEADER } from './logging';

declare module 'fastify' {
  interface FastifyReply {
    /** A kept answer's form sent through the hooks: where its finished headers are kept. */
    keptForm: { sent: SentHeaders; form: string } | null;
  }
}

/**
 * The headers each form of one kept answer went out with the first time, once every hook had
 * finished them (security headers, caching, tag, encoding). The hooks decide them by the
 * answer, its form and whether the reader is staff, so the caller names the form by those;
 * the request id is the one header of each answer's own.
 */
export class SentHeaders {
  private readonly byForm = new Map<string, string[]>();

  get(form: string): string[] | undefined {
    return this.byForm.get(form);
  }

  set(form: string, headers: string[]) {
    this.byForm.set(form, headers);
  }
}

/**
 * Sends a kept answer's form with the headers it went out with before, skipping the hooks and
 * header building that would make the same ones again; false when it has not gone out yet (it
 * is then marked, so its headers are kept once sent) or when the request asks for more than a
 * plain read (a conditional read is answered 304 by the hooks). Headers set on the reply before
 * it (by a route's own hooks, such as a rate limit's counts) would not go out: routes that set
 * any must send their answers through the hooks.
 */
export function sendAsBefore(
  request: FastifyRequest,
  reply: FastifyReply,
  sent: SentHeaders,
  form: string,
  payload: Buffer,
): boolean {
  const plain =
    request.method === 'GET' &&
    reply.statusCode === 200 &&
    request.headers['if-none-match'] === undefined;
  if (!plain) return false;
  const headers = sent.get(form);
  if (!headers) {
    reply.keptForm = { sent, form };
    return false;
  }
  // The set ends in the request id's slot; the head is written at once, so one array serves all.
  headers[headers.length - 1] = request.id;
  reply.hijack();
  reply.raw.writeHead(200, headers);
  reply.raw.end(payload);
  return true;
}

/** The answer's headers as it went out, without its request id, which ends the set instead. */
function finishedHeaders(reply: FastifyReply): string[] | undefined {
  const headers: string[] = [];
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (name === REQUEST_ID_HEADER || value === undefined) continue;
    // A header sent several times (cookies) is never part of a kept answer.
    if (Array.isArray(value)) return undefined;
    headers.push(name, String(value));
  }
  headers.push(REQUEST_ID_HEADER, '');
  return headers;
}

/** Keeps the finished headers of each kept form sent through the hooks. */
export function keepSentHeaders(app: FastifyInstance) {
  app.decorateReply('keptForm', null);
  app.addHook('onResponse', (_request, reply, done) => {
    const kept = reply.keptForm;
    if (kept && reply.statusCode === 200) {
      const headers = finishedHeaders(reply);
      if (headers) kept.sent.set(kept.form, headers);
    }
    done();
  });
}
