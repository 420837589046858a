import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import { userOfToken, type SessionLimits, type SignedIn } from '../auth/sessions';
import type { LeadViewer } from '../domain/plots';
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
  // A visitor's request (no token) waits for nothing.
  api.addHook('onRequest', (request, _reply, done) => {
    const token = bearerOf(request);
    if (!token) return done();
    userOfToken(storage, token, limits).then((user) => {
      request.user = user;
      done();
    }, done);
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

/** A scope whose routes' requests are typed by their schemas (params, query, body). */
export type Scope = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export interface Scopes {
  /** Anyone. */
  open: Scope;
  /** Any signed-in user: administrators and sales staff. */
  staff: Scope;
  /** Administrators only. */
  admin: Scope;
}

/** Who may call a route, as its description says it. */
export const ACCESS_RULES = {
  open: 'Anyone.',
  staff: 'Signed-in staff: administrators and sales staff (401 without a token).',
  admin: 'Administrators only (401 without a token, 403 with a sales token).',
} as const;

export type Access = keyof typeof ACCESS_RULES;

/** Each route says in its schema who may call it; an inner scope's word is the last. */
function describeAccess(scope: FastifyInstance, access: Access) {
  scope.addHook('onRoute', (route) => {
    route.schema = {
      ...route.schema,
      'x-access': access,
      ...(access === 'open' ? {} : { security: [{ bearer: [] }] }),
    } as typeof route.schema;
  });
}

/** Registers routes in three scopes that differ only in who may call them. */
export async function withScopes(api: FastifyInstance, register: (scopes: Scopes) => void) {
  describeAccess(api, 'open');
  await api.register(async (staff) => {
    staff.addHook('onRequest', requireStaff);
    describeAccess(staff, 'staff');
    await staff.register(async (admin) => {
      admin.addHook('onRequest', requireAdmin);
      describeAccess(admin, 'admin');
      register({
        open: api.withTypeProvider<TypeBoxTypeProvider>(),
        staff: staff.withTypeProvider<TypeBoxTypeProvider>(),
        admin: admin.withTypeProvider<TypeBoxTypeProvider>(),
      });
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

export function leadViewerOf(request: FastifyRequest): LeadViewer {
  if (!request.user) return 'none';
  return request.user.role === 'admin' ? 'all' : { memberId: request.user.memberId };
}
