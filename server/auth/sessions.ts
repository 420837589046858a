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

/** 32 random bytes; only their hash is stored. */
export function issueToken(storage: Storage, userId: number, ttlHours: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  storage.accounts.addSession(hashToken(token), userId, Date.now() + ttlHours * 3_600_000);
  return token;
}

export function signedInOf(user: UserRow, tokenHash: string): SignedIn {
  return { ...publicUser(user), memberId: user.member_id, tokenHash };
}

export function userOfToken(storage: Storage, token: string): SignedIn | null {
  const tokenHash = hashToken(token);
  const user = storage.accounts.userOfSession(tokenHash, Date.now());
  return user ? signedInOf(user, tokenHash) : null;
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
