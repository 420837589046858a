import { ApiError } from '../../../../core/api/client';

/**
 * A refused request's fixed message followed by the server's reason, when the server
 * refused the request itself (it names the field: a duplicate name, a code in use).
 * Failures of the connection or the server keep the fixed message alone.
 */
export function withServerReason(failure: string, error: unknown): string {
  if (!(error instanceof ApiError) || error.status < 400 || error.status >= 500) return failure;
  const reason = Object.values(error.errors ?? {})[0]?.[0] ?? error.message;
  return reason ? `${failure} ${reason}` : failure;
}
