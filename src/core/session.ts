// The sign-in lives in three local-storage entries shared by every window of the site.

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
  return localStorage.getItem(AUTH_KEY) === 'true';
}

export function readToken(): string | null {
  return localStorage.getItem(TOKEN_KEY);
}

/** Never fails: a missing or unreadable entry reads as an empty object. */
export function readSessionUser(): SessionUser {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(USER_KEY) ?? '{}');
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

export function startSession(token: string, user: unknown): void {
  localStorage.setItem(AUTH_KEY, 'true');
  localStorage.setItem(TOKEN_KEY, token);
  localStorage.setItem(USER_KEY, JSON.stringify(user));
}

export function clearSession(): void {
  localStorage.removeItem(AUTH_KEY);
  localStorage.removeItem(TOKEN_KEY);
  localStorage.removeItem(USER_KEY);
}
