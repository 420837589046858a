/*
 * Holds the state of one sign-in attempt and carries it from request to landing page.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { failureText } from '../../core/api/failures';
import { login } from '../../core/auth';
import { adminPaths } from '../../core/paths';
import { isAdminRole, startSession } from '../../core/session';

const FALLBACK_MESSAGE = 'Invalid username or password.';

/** Sends the sign-in, stores the session and lands by role; a failure keeps the server's text. */
export function useSignIn() {
  const navigate = useNavigate();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  async function signIn(username: string, password: string) {
    // Clears the last message first, so an old error does not stand beside a running request.
    setError('');
    setBusy(true);
    try {
      const answer = await login(username, password);
      // Stored before navigating, so the landing screen finds the session in place.
      startSession(answer.token, answer.user);
      navigate(isAdminRole(answer.user?.role) ? adminPaths.dashboard : adminPaths.myLeads);
    } catch (failure) {
      setError(failureText(failure, FALLBACK_MESSAGE));
    } finally {
      // Runs after success and failure alike, so the button cannot stay disabled.
      setBusy(false);
    }
  }

  return { error, busy, signIn };
}
