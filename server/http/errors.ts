export type FieldErrors = Record<string, string[]>;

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
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, errors);
}
