/** What a store's error means for the request, whichever store raised it. */
export type StorageFailure =
  /** A unique rule refused the write: "table.column". */
  | { kind: 'taken'; column: string }
  | { kind: 'full' }
  /** The database could not be reached or dropped the connection. */
  | { kind: 'unreachable' };

interface DriverError {
  code?: unknown;
  message?: unknown;
  table?: unknown;
  detail?: unknown;
}

// PostgreSQL's lost connections, shut-down servers and full connection slots, and the
// failures of connecting to it (a reset socket may be a visitor's, so it is not among them).
const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EAI_AGAIN',
  '53300',
  '57P01',
  '57P02',
  '57P03',
]);
const UNREACHABLE_MESSAGES =
  /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error)/;

export function storageFailure(error: unknown): StorageFailure | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message, table, detail } = error as DriverError;
  const text = typeof message === 'string' ? message : '';
  if (code === 'SQLITE_CONSTRAINT_UNIQUE') {
    return { kind: 'taken', column: /UNIQUE constraint failed: (\S+)/.exec(text)?.[1] ?? '' };
  }
  if (code === '23505') {
    // "Key (slug)=(about-us) already exists." or, for a rule ignoring case, "Key (lower(email))…".
    const column = /^Key \((?:lower\()?([a-z_]+)/.exec(String(detail ?? ''))?.[1] ?? '';
    return { kind: 'taken', column: `${String(table ?? '')}.${column}` };
  }
  if (code === 'SQLITE_FULL' || code === 'ENOSPC' || code === '53100') return { kind: 'full' };
  if (typeof code === 'string' && (UNREACHABLE_CODES.has(code) || code.startsWith('08'))) {
    return { kind: 'unreachable' };
  }
  if (UNREACHABLE_MESSAGES.test(text)) return { kind: 'unreachable' };
  return undefined;
}
