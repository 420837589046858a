import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { userOfToken, type SessionLimits, type SignedIn } from '../auth/sessions';
import type { Storage } from '../storage';
import { HttpError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The token's user; null for visitors and for unknown or expired tokens. */
    user: SignedIn | null;
  }
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * Resolves the bearer token of every API request. Public reads ignore a bad
 * token (a visitor with a stale sign-in must still see the site); the staff
 * and admin scopes below refuse it.
 */
export function resolveUsers(api: FastifyInstance, storage: Storage, limits: SessionLimits) {
  api.decorateRequest('user', null);
  api.addHook('onRequest', async (request) => {
    const token = bearerOf(request);
    request.user = token ? await userOfToken(storage, token, limits) : null;
  });
}

async function requireStaff(request: FastifyRequest, _reply: FastifyReply) {
  if (!request.user) throw new HttpError(401, 'Unauthenticated. Please sign in.');
}

async function requireAdmin(request: FastifyRequest, reply: FastifyReply) {
  await requireStaff(request, reply);
  if (request.user?.role !== 'admin') {
    throw new HttpError(403, 'This action is for administrators only.');
  }
}

export interface Scopes {
  /** Anyone. */
  open: FastifyInstance;
  /** Any signed-in user: administrators and sales staff. */
  staff: FastifyInstance;
  /** Administrators only. */
  admin: FastifyInstance;
}

/** Registers routes in three scopes that differ only in who may call them. */
export async function withScopes(api: FastifyInstance, register: (scopes: Scopes) => void) {
  await api.register(async (staff) => {
    staff.addHook('onRequest', requireStaff);
    await staff.register(async (admin) => {
      admin.addHook('onRequest', requireAdmin);
      register({ open: api, staff, admin });
    });
  });
}

export function currentUser(request: FastifyRequest): SignedIn {
  if (!request.user) throw new HttpError(401, 'Unauthenticated. Please sign in.');
  return request.user;
}

export function isStaff(request: FastifyRequest): boolean {
  return request.user !== null;
}

export function isAdmin(request: FastifyRequest): boolean {
  return request.user?.role === 'admin';
}

/** Whose enquiries a request may read: none, all, or one member's own. */
export type LeadViewer = 'none' | 'all' | { memberId: number | null };

export function leadViewerOf(request: FastifyRequest): LeadViewer {
  if (!request.user) return 'none';
  return request.user.role === 'admin' ? 'all' : { memberId: request.user.memberId };
}
