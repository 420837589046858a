import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  addVary,
  chosenEncoding,
  compress,
  MIN_BYTES,
  TEXT_TYPE,
  type Encoding,
} from './compression';
import { isStaff } from './access';
import { sendAsBefore, SentHeaders } from './sentHeaders';

/** An answer's bytes with its tag and the compressed forms made of it so far. */
export class EncodedAnswer {
  readonly etag: string;
  /** The headers each form went out with. */
  readonly sent = new SentHeaders();
  private readonly forms: Partial<Record<Encoding, Buffer>> = {};

  constructor(readonly body: Buffer) {
    this.etag = `W/"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
  }

  form(encoding: Encoding): Buffer {
    return (this.forms[encoding] ??= compress(this.body, encoding));
  }
}

/**
 * Buffers an answer is sent from are kept answers: their tag and compressed forms are made
 * once and go when the kept answer goes.
 */
const encodedBuffers = new WeakMap<Buffer, EncodedAnswer>();

export function encodedOf(body: Buffer): EncodedAnswer {
  let answer = encodedBuffers.get(body);
  if (!answer) {
    answer = new EncodedAnswer(body);
    encodedBuffers.set(body, answer);
  }
  return answer;
}

declare module 'fastify' {
  interface FastifyReply {
    /** Set when the answer's encoding is already chosen, so the compression hook leaves it. */
    encodingChosen: boolean;
  }
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** What an API answer's headers depend on beside the answer: its encoding and the reader. */
function apiForm(request: FastifyRequest, encoding: Encoding | undefined): string {
  // Staff answers are never stored by caches, so they go out with other headers.
  return `${encoding ?? 'identity'} ${isStaff(request) ? 'staff' : 'anyone'}`;
}

/** Sends a kept answer in the form the client takes, with its tag. */
export function sendKept(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  type = JSON_TYPE,
) {
  const answer = encodedOf(body);
  const encoding =
    body.length < MIN_BYTES ? undefined : chosenEncoding(request.headers['accept-encoding']);
  return sendForm(request, reply, answer, encoding, encoding ? answer.form(encoding) : body, type);
}

/** One form of a kept API answer: its bytes in an encoding, and what every form shares. */
export function sendForm(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: { etag: string; sent: SentHeaders },
  encoding: Encoding | undefined,
  payload: Buffer,
  type = JSON_TYPE,
) {
  if (sendAsBefore(request, reply, answer.sent, apiForm(request, encoding), payload)) return reply;
  reply.encodingChosen = true;
  reply.type(type).header('ETag', answer.etag);
  addVary(reply, 'Accept-Encoding');
  if (encoding) reply.header('Content-Encoding', encoding);
  return reply.send(payload);
}

/**
 * Sends a kept answer: at once when it is `ready` (current, with nothing to wait for), so the
 * handler answers with no await; else once `later` has it.
 */
export function answerKept(
  request: FastifyRequest,
  reply: FastifyReply,
  ready: Buffer | undefined,
  later: () => Promise<Buffer>,
) {
  if (ready) {
    sendKept(request, reply, ready);
    return;
  }
  return later().then((body) => sendKept(request, reply, body));
}

function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (reply.encodingChosen) return payload;
  const type = String(reply.getHeader('content-type') ?? '');
  if (!TEXT_TYPE.test(type) || reply.hasHeader('content-encoding')) return payload;
  addVary(reply, 'Accept-Encoding');
  const data = typeof payload === 'string' ? Buffer.from(payload) : payload;
  const encoding = chosenEncoding(request.headers['accept-encoding']);
  if (!encoding || data.length < MIN_BYTES) return payload;
  reply.header('Content-Encoding', encoding);
  reply.removeHeader('content-length');
  return typeof payload === 'string' ? compress(data, encoding) : encodedOf(data).form(encoding);
}

/** Text answers built in memory (API answers, pages) compressed by `Accept-Encoding`. */
export function compressAnswers(app: FastifyInstance) {
  app.decorateReply('encodingChosen', false);
  app.addHook('onSend', (request, reply, payload, done) =>
    done(null, compressAnswer(request, reply, payload)),
  );
}
