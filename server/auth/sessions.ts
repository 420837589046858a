import crypto from 'node:crypto';
import type { Role, Storage, UserRow } from '../storage';

/** The signed-in user behind a request's bearer token. */
export interface SignedIn {
  id: number;
  name: string;
  role: Role;
  username: string;
  email: string | null;
  memberId: number | null;
  tokenHash: string;
}

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

const HOUR = 3_600_000;

/** How long a sign-in lasts at most, and how long it may lie unused. */
export interface SessionLimits {
  tokenTtlHours: number;
  sessionIdleHours: number;
}

/** 32 random bytes; only their hash is stored. */
export async function issueToken(
  storage: Storage,
  userId: number,
  limits: SessionLimits,
): Promise<string> {
  const token = crypto.randomBytes(32).toString('base64url');
  const now = Date.now();
  await storage.accounts.addSession(
    hashToken(token),
    userId,
    now + limits.tokenTtlHours * HOUR,
    now,
  );
  return token;
}

export function idleSince(limits: SessionLimits, nowMs = Date.now()): number {
  return nowMs - limits.sessionIdleHours * HOUR;
}

export function signedInOf(user: UserRow, tokenHash: string): SignedIn {
  return { ...publicUser(user), memberId: user.member_id, tokenHash };
}

export async function userOfToken(
  storage: Storage,
  token: string,
  limits: SessionLimits,
): Promise<SignedIn | null> {
  const tokenHash = hashToken(token);
  const now = Date.now();
  const user = await storage.accounts.userOfSession(tokenHash, now, idleSince(limits, now));
  if (!user) return null;
  await storage.accounts.touchSession(tokenHash, now);
  return signedInOf(user, tokenHash);
}

/** The user object of the sign-in answer. */
export function publicUser(user: Pick<UserRow, 'id' | 'name' | 'role' | 'username' | 'email'>) {
  return {
    id: user.id,
    name: user.name,
    role: user.role,
    username: user.username,
    email: user.email,
  };
}
