// The sign-in lives in three local-storage entries shared by every window of the site.
import { safeStorage } from './storage';

export const AUTH_KEY = 'adminAuth';
export const TOKEN_KEY = 'adminToken';
export const USER_KEY = 'adminUser';

/** The user object of the sign-in answer, stored whole; the client reads `name` and `role`. */
export interface SessionUser {
  name?: string;
  role?: string;
  [field: string]: unknown;
}

export function isSignedIn(): boolean {
  return safeStorage.getItem(AUTH_KEY) === 'true';
}

export function readToken(): string | null {
  return safeStorage.getItem(TOKEN_KEY);
}

/** Never fails: a missing or unreadable entry reads as an empty object. */
export function readSessionUser(): SessionUser {
  try {
    const parsed: unknown = JSON.parse(safeStorage.getItem(USER_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SessionUser)
      : {};
  } catch {
    return {};
  }
}

/** Only the exact role "admin" makes an administrator. */
export function isAdminRole(role: unknown): boolean {
  return role === 'admin';
}

export function isAdminUser(user: SessionUser = readSessionUser()): boolean {
  return isAdminRole(user.role);
}

export function roleLabel(user: SessionUser): string {
  return isAdminUser(user) ? 'Administrator' : 'Sales Team';
}

const SESSION_EVENT = 'kv-session-change';

/** Calls back whenever the sign-in starts or ends, in this window or another. */
export function subscribeSession(onChange: () => void): () => void {
  window.addEventListener(SESSION_EVENT, onChange);
  window.addEventListener('storage', onChange);
  return () => {
    window.removeEventListener(SESSION_EVENT, onChange);
    window.removeEventListener('storage', onChange);
  };
}

export type SessionKind = 'signed-out' | 'admin' | 'staff';

/** What the guards decide on, as one comparable value. */
export function sessionKind(): SessionKind {
  if (!isSignedIn()) return 'signed-out';
  return isAdminUser() ? 'admin' : 'staff';
}

export function startSession(token: string, user: unknown): void {
  safeStorage.setItem(AUTH_KEY, 'true');
  safeStorage.setItem(TOKEN_KEY, token);
  safeStorage.setItem(USER_KEY, JSON.stringify(user));
  window.dispatchEvent(new Event(SESSION_EVENT));
}

export function clearSession(): void {
  safeStorage.removeItem(AUTH_KEY);
  safeStorage.removeItem(TOKEN_KEY);
  safeStorage.removeItem(USER_KEY);
  window.dispatchEvent(new Event(SESSION_EVENT));
}
