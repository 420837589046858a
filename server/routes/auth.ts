/*
 * Handles signing in, signing out and changing one's own password. A sign-in passes the lockout,
 * then the password check, then the check that the linked team member is still active, and only
 * then gets a token, which goes out both in the answer and in the files cookie. The staff routes
 * identify the current session by its token hash, so signing out ends just that one and a password
 * change spares it.
 */
import { Type } from 'typebox';
import { text } from '../../model/schemas/values';
import { SignInLockout } from '../auth/lockout';
import { hashPassword, passwordProblem, verifyPassword } from '../auth/passwords';
import { issueToken, publicUser } from '../auth/sessions';
import { isInactive } from '../domain/members';
import { currentUser, type Scopes } from '../http/access';
import { filesCookie } from '../http/privateUploads';
import { HttpError, invalid } from '../http/errors';
import type { Settings } from '../settings';
import type { Storage, UserRow } from '../storage';
import type { RateLimits } from './rateLimits';
import { answers } from './shapes';

const SIGN_IN = Type.Object(
  { email: Type.Optional(text()), password: Type.Optional(text()) },
  { additionalProperties: false, title: 'Sign-in' },
);
const PASSWORD_CHANGE = Type.Object(
  {
    current_password: Type.Optional(text()),
    password: Type.Optional(text()),
    password_confirmation: Type.Optional(text()),
  },
  { additionalProperties: false, title: 'Password change' },
);
const SIGNED_IN = Type.Object(
  {
    token: Type.String(),
    user: Type.Object({ id: Type.Integer(), role: Type.String() }, { additionalProperties: true }),
  },
  { title: 'Signed in' },
);
const tags = ['Sign-in'];

const WRONG_CREDENTIALS = 'These credentials do not match our records.';
const LOCKED =
  'Too many failed sign-ins for this account from here. Please wait a little and try again.';
// Checked when no account matches, so both failures take the same time.
const DECOY_HASH = hashPassword('decoy-password');

/**
 * An account linked to no team member may always sign in. A linked one is refused when its member
 * is inactive or no longer exists.
 */
async function mayUseAccount(storage: Storage, user: UserRow): Promise<boolean> {
  if (user.member_id === null) return true;
  const member = await storage.team.get(user.member_id);
  return !!member && !isInactive(member.status);
}

export function authRoutes(
  scopes: Scopes,
  storage: Storage,
  settings: Settings,
  limits: RateLimits,
) {
  const lockout = new SignInLockout(storage);
  scopes.open.post(
    '/auth/login',
    {
      config: { rateLimit: limits.login },
      schema: {
        tags,
        summary: 'Signs in with a user name or e-mail and a password',
        description: 'Wrong credentials answer 422 (never 401); sets the files cookie.',
        body: SIGN_IN,
        response: answers(200, SIGNED_IN),
      },
    },
    async (request, reply) => {
      const { body } = request;
      // Only the login is trimmed; spaces in a password count. Anything that is not a string is
      // treated as empty and reported as a missing field.
      const login = typeof body.email === 'string' ? body.email.trim() : '';
      const password = typeof body.password === 'string' ? body.password : '';
      if (!login || !password) {
        throw invalid({
          ...(login ? {} : { email: ['Please enter your user name.'] }),
          ...(password ? {} : { password: ['Please enter your password.'] }),
        });
      }
      const address = request.ip;
      // Asked before the password is verified, so an attempt made during the wait fails even with
      // the right password and costs no hashing.
      const wait = await lockout.waitFor(login, address);
      if (wait > 0) {
        request.log.warn(
          { user: login, address, waitSeconds: Math.ceil(wait / 1000) },
          'sign-in held back after failures',
        );
        // The wait is in milliseconds and the header in seconds, rounded up so that a client does
        // not return too early: 1500 becomes 2.
        reply.header('Retry-After', String(Math.ceil(wait / 1000)));
        throw new HttpError(429, LOCKED);
      }
      const user = await storage.accounts.findByLogin(login);
      // The decoy hash is a promise created once at load, hence the inner await. Its result is
      // never enough to sign in, as the next check also requires a user.
      const matches = await verifyPassword(password, user?.password_hash ?? (await DECOY_HASH));
      // Wrong credentials are a 422: the client reads any 401 as an expired session.
      if (!user || !matches) {
        // Failures are recorded for unknown logins too, so a lockout does not reveal which
        // accounts exist.
        const delay = await lockout.recordFailure(login, address);
        request.log.warn(
          { user: login, address, ...(delay ? { waitSeconds: Math.ceil(delay / 1000) } : {}) },
          delay ? 'sign-in failed: the address must now wait' : 'sign-in failed',
        );
        throw new HttpError(422, WRONG_CREDENTIALS, { email: [WRONG_CREDENTIALS] });
      }
      await lockout.recordSuccess(login, address);
      // Checked after the password, so only someone who knows it learns that the account is
      // inactive.
      if (!(await mayUseAccount(storage, user))) {
        throw new HttpError(422, 'This account is inactive. Please contact an administrator.');
      }
      const token = await issueToken(storage, user.id, settings);
      const secure = request.protocol === 'https';
      // The cookie's lifetime is given in seconds: a token of 12 hours gives 43200.
      reply.header('Set-Cookie', filesCookie(token, settings.tokenTtlHours * 3600, secure));
      return { token, user: publicUser(user) };
    },
  );

  scopes.staff.post(
    '/auth/logout',
    { schema: { tags, summary: 'Ends this sign-in', response: answers(204, null) } },
    async (request, reply) => {
      await storage.accounts.endSession(currentUser(request).tokenHash);
      // A null token with a lifetime of zero makes the browser drop the cookie.
      reply.header('Set-Cookie', filesCookie(null, 0, request.protocol === 'https'));
      return reply.code(204).send();
    },
  );

  scopes.staff.post(
    '/admin/change-password',
    {
      schema: {
        tags,
        summary: 'Changes your own password, giving the current one',
        description: 'Your other sign-ins end; this one stays.',
        body: PASSWORD_CHANGE,
        response: answers(200, Type.Object({ message: Type.String() })),
      },
    },
    async (request) => {
      const user = currentUser(request);
      const { body } = request;
      // The account is read afresh because its password hash is needed; a missing account gets the
      // same answer as a wrong current password.
      const account = await storage.accounts.get(user.id);
      const current = typeof body.current_password === 'string' ? body.current_password : '';
      if (!account || !current || !(await verifyPassword(current, account.password_hash))) {
        throw invalid({ current_password: ['The current password is incorrect.'] });
      }
      const password = typeof body.password === 'string' ? body.password : '';
      const problem = passwordProblem(password);
      if (problem) throw invalid({ password: [problem] });
      // The confirmation is compared without a type check: password is a string by now, so a
      // missing confirmation simply differs.
      if (password !== body.password_confirmation) {
        throw invalid({ password: ['The new password and its confirmation do not match.'] });
      }
      // Hashing is slow by design, so it is done before the transaction opens rather than while it
      // is held.
      const hash = await hashPassword(password);
      // Other devices signed in with the old password are signed out; this one stays.
      await storage.transaction(async () => {
        await storage.accounts.setPassword(user.id, hash);
        // The second argument names the session to keep. Sharing a transaction with the new hash
        // means old sessions cannot outlive a changed password if this step fails.
        await storage.accounts.endSessions(user.id, user.tokenHash);
      });
      return { message: 'Password updated.' };
    },
  );
}
