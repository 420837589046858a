import { ApiError } from './client';

// What the back office says when a request fails in a way of its own.

export const STALE_RECORD_MESSAGE =
  'This record was changed elsewhere since you opened it — reload to see the change.';

export const UNREACHABLE_MESSAGE =
  'Could not reach the server — please check your connection and try again.';

/**
 * A failure's text for the user: the connection message when no answer came back at all (the
 * platform's fetch fails with a TypeError, whose own text is the browser's), else its own text,
 * else the fallback.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (failure instanceof TypeError) return UNREACHABLE_MESSAGE;
  return (failure instanceof Error && failure.message) || fallback;
}

/** A write refused because the record changed after the form loaded it. */
export const isStaleRecord = (error: unknown) => error instanceof ApiError && error.status === 409;
