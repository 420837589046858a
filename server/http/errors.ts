import { Refusal, type FieldErrors } from '../domain/refusal';

export type { FieldErrors };

/** A failure answered to the client as JSON { message, errors? }. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
    /** Further fields of the answer. */
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export function notFound(what = 'Record'): HttpError {
  return new HttpError(404, `${what} not found.`);
}

/** 422 with the per-field messages; the first one doubles as the message. */
export function invalid(errors: FieldErrors): HttpError {
  return new HttpError(422, new Refusal(errors).message, errors);
}

/** A path parameter that must be a numeric id. */
export function idParam(value: string, what: string): number {
  if (!/^\d{1,15}$/.test(value)) throw new HttpError(404, `${what} not found.`);
  return Number(value);
}
