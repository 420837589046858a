/*
 * Runs the password form: it holds what is typed, checks it, sends it and reports the outcome in
 * one of two alerts.
 */
import { useState } from 'react';
import { changePassword } from '../../../core/auth';
import { useIsMounted } from '../../../core/useLoad';
import {
  EMPTY_PASSWORDS,
  passwordChange,
  passwordProblem,
  refusalMessage,
  type PasswordValues,
} from './passwordRules';

/** The form's values, its two alerts and the one request; the user stays signed in. */
export function usePasswordChange() {
  const [values, setValues] = useState(EMPTY_PASSWORDS);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [running, setRunning] = useState(false);
  const isMounted = useIsMounted();

  const set = (name: keyof PasswordValues, value: string) => {
    // Any edit clears both alerts, since they speak of the values last submitted.
    setValues((current) => ({ ...current, [name]: value }));
    setError('');
    setSuccess('');
  };

  const submit = async () => {
    const problem = passwordProblem(values);
    // A failed check ends here, before `running` is set and without a request.
    if (problem) {
      setSuccess('');
      setError(problem);
      return;
    }
    setRunning(true);
    setError('');
    setSuccess('');
    try {
      await changePassword(passwordChange(values));
      if (!isMounted()) return;
      setSuccess('Password updated successfully.');
      // Only success empties the fields; after a refusal the typed values stay for another try.
      setValues(EMPTY_PASSWORDS);
    } catch (failure) {
      if (isMounted()) setError(refusalMessage(failure));
    } finally {
      // This runs after success and failure alike, and sets nothing once the page has been left.
      if (isMounted()) setRunning(false);
    }
  };

  return { values, set, error, success, running, submit };
}
