import { hashPassword, MIN_PASSWORD_LENGTH, verifyPassword } from '../auth/passwords';
import { isInactive } from '../domain/members';
import { issueToken, publicUser } from '../auth/sessions';
import { currentUser, type Scopes } from '../http/access';
import { readBody } from '../http/body';
import { HttpError, invalid } from '../http/errors';
import type { Settings } from '../settings';
import type { Storage, UserRow } from '../storage';
import type { RateLimits } from './rateLimits';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';
// Checked when no account matches, so both failures take the same time.
const DECOY_HASH = hashPassword('decoy-password');

function mayUseAccount(storage: Storage, user: UserRow): boolean {
  if (user.member_id === null) return true;
  const member = storage.team.get(user.member_id);
  return !!member && !isInactive(member.status);
}

export function authRoutes(
  scopes: Scopes,
  storage: Storage,
  settings: Settings,
  limits: RateLimits,
) {
  scopes.open.post('/auth/login', { config: { rateLimit: limits.login } }, async (request) => {
    const body = readBody(request.body, { texts: ['email', 'password'] });
    const login = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!login || !password) {
      throw invalid({
        ...(login ? {} : { email: ['Please enter your user name.'] }),
        ...(password ? {} : { password: ['Please enter your password.'] }),
      });
    }
    const user = storage.accounts.findByLogin(login);
    const matches = await verifyPassword(password, user?.password_hash ?? (await DECOY_HASH));
    // Wrong credentials are a 422: the client reads any 401 as an expired session.
    if (!user || !matches)
      throw new HttpError(422, WRONG_CREDENTIALS, { email: [WRONG_CREDENTIALS] });
    if (!mayUseAccount(storage, user)) {
      throw new HttpError(422, 'This account is inactive. Please contact an administrator.');
    }
    return { token: issueToken(storage, user.id, settings.tokenTtlHours), user: publicUser(user) };
  });

  scopes.staff.post('/admin/change-password', async (request) => {
    const user = currentUser(request);
    const body = readBody(request.body, { texts: ['password', 'password_confirmation'] });
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw invalid({
        password: [`The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`],
      });
    }
    if (password !== body.password_confirmation) {
      throw invalid({ password: ['The new password and its confirmation do not match.'] });
    }
    const hash = await hashPassword(password);
    // Other devices signed in with the old password are signed out; this one stays.
    storage.transaction(() => {
      storage.accounts.setPassword(user.id, hash);
      storage.accounts.endSessions(user.id, user.tokenHash);
    });
    return { message: 'Password updated.' };
  });
}
