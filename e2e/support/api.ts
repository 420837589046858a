// Arranges test data through the real server's API.
import { E2E_ADMIN } from '../../playwright.config';

export const baseURL = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;
export const API = `${baseURL}/backend/public/api`;

export class Api {
  /**
   * Without a token, requests carry no Authorization header; `signIn` relies on this, as it has no
   * token yet.
   */
  constructor(readonly token?: string) {}

  async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (this.token) headers.Authorization = `Bearer ${this.token}`;
    // Only undefined means no body: a null body is still sent, as the JSON text `null`.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(API + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, so that a failed answer can be quoted in the error and an empty one
    // becomes null instead of breaking JSON.parse.
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  }

  get<T = unknown>(path: string) {
    return this.call<T>('GET', path);
  }
  post<T = unknown>(path: string, body?: unknown) {
    return this.call<T>('POST', path, body);
  }
  patch<T = unknown>(path: string, body: unknown) {
    return this.call<T>('PATCH', path, body);
  }
  put<T = unknown>(path: string, body: unknown) {
    return this.call<T>('PUT', path, body);
  }
  delete(path: string) {
    return this.call('DELETE', path);
  }

  /** Stores a file as the upload fields do; its address, as they save it. */
  async upload(file: Buffer, name: string, type: string, folder: string): Promise<string> {
    // Does not go through `call`, which would turn the body into JSON. No Content-Type is set
    // here, because fetch writes the multipart one with its boundary.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(file)], { type }), name);
    form.append('folder', folder);
    const response = await fetch(`${API}/admin/uploads`, {
      method: 'POST',
      headers: this.token ? { Authorization: `Bearer ${this.token}` } : {},
      body: form,
    });
    const { path } = (await response.json()) as { path: string };
    return API.replace(/\/api$/, '') + path;
  }
}

export interface SignIn {
  token: string;
  user: { name?: string; role?: string; [field: string]: unknown };
}

export async function signIn(username: string, password: string): Promise<SignIn> {
  // The login route takes the username in its `email` field.
  return new Api().post<SignIn>('/auth/login', { email: username, password });
}

/** An API client holding the administrator's token. */
export async function adminApi(): Promise<Api> {
  const { token } = await signIn(E2E_ADMIN.username, E2E_ADMIN.password);
  return new Api(token);
}

/** A new sales member's real sign-in. */
export async function salesSignIn(prefix: string): Promise<SignIn> {
  const api = await adminApi();
  // Milliseconds plus a random number keep the email and phone distinct between calls. The phone
  // is a 9 and the stamp's last nine digits: 1700000000123 with 45 gives 9000012345.
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `${prefix}.${stamp}@example.com`;
  const member = await api.post<{ generated_password: string }>('/admin/sales-team', {
    name: `${prefix} ${stamp}`,
    email,
    phone: `9${stamp.slice(-9)}`,
  });
  // The server makes up the password and returns it when the member is created, so the sign-in has
  // to use that answer.
  return signIn(email, member.generated_password);
}
