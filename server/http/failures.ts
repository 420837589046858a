/*
 * Turns errors thrown while a request is handled into JSON answers. The error handler asks `known`
 * for an HttpError with a fixed status and per-field messages; whatever `known` does not recognise
 * is answered by its own status below 500, or logged and sent as a plain 500. Upload code can
 * first pass a reader's failure through `malformedUpload`, which yields an HttpError that `known`
 * then returns unchanged. Addresses refused before routing take a separate path that sets its
 * headers itself.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { TOO_LARGE_MESSAGE } from '../../model/uploads';
import { storageFailure } from '../storage/failures';
import { Refusal } from '../domain/refusal';
import { HttpError, invalid, type FieldErrors } from './errors';
import { commonHeaders } from './headers';
import { NOT_AN_OBJECT, schemaFailure } from './schemas';

const TOO_LARGE_FILE = TOO_LARGE_MESSAGE;
export const TOO_LARGE_BODY = 'The request is too large.';
export const OUT_OF_SPACE = 'The server is out of disk space.';
export const DATABASE_UNREACHABLE =
  'The database cannot be reached right now. Please try again in a moment.';
const MALFORMED_UPLOAD = 'The upload was cut short or malformed — please try again.';

// A unique column that a concurrent write claimed first, as the field the form shows.
const TAKEN: Record<string, FieldErrors> = {
  'users.username': { email: ['This e-mail is already used by another sign-in account.'] },
  'users.email': { email: ['This e-mail is already used by another sign-in account.'] },
  'categories.title': { title: ['This title is already in use.'] },
  'pages.slug': { slug: ['This page already exists.'] },
};

/**
 * Thrown values can be anything, so a missing code becomes an empty string, which matches none of
 * the prefixes and codes compared below.
 */
function codeOf(error: unknown): string {
  return typeof error === 'object' && error && 'code' in error ? String(error.code) : '';
}

/** The answer for a known kind of failure, or undefined. */
function known(error: FastifyError | HttpError, request: FastifyRequest): HttpError | undefined {
  if (error instanceof HttpError) return error;
  if (error instanceof Refusal) return invalid(error.errors);
  if ('validation' in error && error.validation) return schemaFailure(error, request);
  const code = codeOf(error);
  // Must come before the general FST_ rule further down, which would keep Fastify's own status: an
  // unsupported media type is answered 422 here, not 415. The oversized body is left out because
  // it has its own 413 next.
  if (code.startsWith('FST_ERR_CTP_') && code !== 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return new HttpError(422, NOT_AN_OBJECT, { body: [NOT_AN_OBJECT] });
  }
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return new HttpError(413, TOO_LARGE_BODY, { body: [TOO_LARGE_BODY] });
  }
  if (code === 'FST_REQ_FILE_TOO_LARGE') {
    return new HttpError(413, TOO_LARGE_FILE, { file: [TOO_LARGE_FILE] });
  }
  const failure = storageFailure(error);
  if (failure?.kind === 'taken') {
    // A clash on `pages.slug` gives { slug: ['This page already exists.'] }, and that first text
    // is also the message. A column not listed in TAKEN is reported under `body`.
    const errors = TAKEN[failure.column] ?? { body: ['This record already exists.'] };
    return new HttpError(422, Object.values(errors)[0][0], errors);
  }
  if (failure?.kind === 'full') return new HttpError(507, OUT_OF_SPACE);
  if (failure?.kind === 'unreachable') return new HttpError(503, DATABASE_UNREACHABLE);
  // Fastify's remaining client errors keep their status and wording; those of 500 and above fall
  // through to the handler, which logs them and hides the text.
  if (code.startsWith('FST_') && error.statusCode && error.statusCode < 500) {
    return new HttpError(error.statusCode, error.message);
  }
  return undefined;
}

/** A failure of the multipart reader itself: the body was not a whole form. */
export function malformedUpload(error: unknown): HttpError | undefined {
  // Undefined means the error already has a more exact answer in the handler above, such as 413
  // for a file over the limit or 507 for a full disk, which a blanket 400 would hide.
  if (error instanceof HttpError || codeOf(error).startsWith('FST_')) return undefined;
  if (storageFailure(error)?.kind === 'full') return undefined;
  return new HttpError(400, MALFORMED_UPLOAD, { file: [MALFORMED_UPLOAD] });
}

/** Turns every failure into JSON { message, errors? }; never a stack trace. */
export function answerErrors(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const answer = known(error, request);
    if (answer) {
      // `details` is spread last, so a key named `message` or `errors` in it would replace the one
      // set before.
      return reply.code(answer.statusCode).send({
        message: answer.message,
        ...(answer.errors ? { errors: answer.errors } : {}),
        ...answer.details,
      });
    }
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, 'unexpected failure');
    return reply
      .code(status)
      .send({ message: status < 500 ? error.message : 'Internal server error' });
  });
}

/**
 * Failures Fastify meets before any route (an address that is not valid percent-encoding):
 * the same headers and `{ message }` body as every other answer.
 */
export function answerMalformedAddress(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  // Falls back to 400, not 500 as in the handler above, since the failure lies in the address that
  // was sent.
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  request.log.info({ code: error.code, status }, 'malformed request');
  commonHeaders(reply);
  reply.header('Cache-Control', 'no-store');
  return reply.code(status).send({ message: 'The address is not valid.' });
}
