import { useState } from 'react';
import { useNavigate } from 'react-router';
import { login } from '../../../core/auth';
import { adminPaths } from '../../../core/paths';
import { isAdminRole, startSession } from '../../../core/session';

const FALLBACK_MESSAGE = 'Invalid username or password.';
export const UNREACHABLE_MESSAGE =
  'Could not reach the server — please check your connection and try again.';

/** The platform's fetch fails with a TypeError when no answer comes back at all. */
function messageOf(failure: unknown): string {
  if (failure instanceof TypeError) return UNREACHABLE_MESSAGE;
  return (failure instanceof Error && failure.message) || FALLBACK_MESSAGE;
}

/** Sends the sign-in, stores the session and lands by role; a failure keeps the server's text. */
export function useSignIn() {
  const navigate = useNavigate();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  async function signIn(username: string, password: string) {
    setError('');
    setBusy(true);
    try {
      const answer = await login(username, password);
      startSession(answer.token, answer.user);
      navigate(isAdminRole(answer.user?.role) ? adminPaths.dashboard : adminPaths.myLeads);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setBusy(false);
    }
  }

  return { error, busy, signIn };
}
