import { apiBaseUrl } from '../config';
import { clearSession, readToken } from '../session';

export type FieldErrors = Record<string, string[]>;

/** The one failure shape of every server exchange. */
export class ApiError extends Error {
  readonly status: number;
  readonly errors?: FieldErrors;

  constructor(message: string, status: number, errors?: FieldErrors) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.errors = errors;
  }
}

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';
export const LOGIN_PATH = '/admin/login';

/** The full page load that ends an expired session (kept apart so tests can observe it). */
export const pageNavigation = {
  replace(path: string): void {
    window.location.replace(path);
  },
  reload(): void {
    window.location.reload();
  },
};

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** The record's `updated_at` as loaded: the write is refused (409) if it has changed since. */
  version?: string;
}

/** The two options a JSON write carries: the body text and its content type. */
export function jsonBody(record: unknown): Required<Pick<RequestOptions, 'body' | 'headers'>> {
  return { body: JSON.stringify(record), headers: { 'Content-Type': 'application/json' } };
}

function baseHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = readToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function readErrorBody(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

async function handleAnswer<T>(response: Response, keepErrors: boolean): Promise<T> {
  if (response.status === 401) {
    clearSession();
    pageNavigation.replace(LOGIN_PATH);
    throw new ApiError(SESSION_EXPIRED_MESSAGE, 401);
  }
  if (!response.ok) {
    const body = await readErrorBody(response);
    const message =
      typeof body.message === 'string' ? body.message : `Request failed (${response.status})`;
    const errors =
      keepErrors && body.errors && typeof body.errors === 'object'
        ? (body.errors as FieldErrors)
        : undefined;
    throw new ApiError(message, response.status, errors);
  }
  if (response.status === 204) return null as T;
  return (await response.json()) as T;
}

/** A file the server made, with the name it gives it (if any). */
export interface DownloadedFile {
  blob: Blob;
  fileName: string | undefined;
}

export const ApiClient = {
  /** JSON request; the answer parsed, or null for 204. */
  async request<T>(path: string, options: RequestOptions = {}): Promise<T> {
    const response = await fetch(apiBaseUrl + path, {
      method: options.method ?? 'GET',
      headers: {
        ...baseHeaders(),
        ...options.headers,
        ...(options.version ? { 'If-Match': options.version } : {}),
      },
      body: options.body,
    });
    return handleAnswer<T>(response, true);
  },

  /** A file the server makes (an export): its bytes with the name the server gives it. */
  async download(path: string): Promise<DownloadedFile> {
    const response = await fetch(apiBaseUrl + path, { headers: baseHeaders() });
    if (!response.ok) await handleAnswer<never>(response, false);
    const disposition = response.headers.get('Content-Disposition') ?? '';
    const fileName = /filename="([^"]+)"/.exec(disposition)?.[1];
    return { blob: await response.blob(), fileName };
  },

  /** Multipart request; the platform sets the content type with its boundary. */
  async upload<T>(path: string, form: FormData, method = 'POST'): Promise<T> {
    const response = await fetch(apiBaseUrl + path, {
      method,
      headers: baseHeaders(),
      body: form,
    });
    return handleAnswer<T>(response, false);
  },
};
