import { ApiError } from '../../../core/api/client';
import type { PasswordChange } from '../../../core/auth';

export interface PasswordValues {
  current: string;
  next: string;
  confirm: string;
}

export const EMPTY_PASSWORDS: PasswordValues = { current: '', next: '', confirm: '' };

/** This form's own minimum; the server may ask for more and says so in its answer. */
export const MIN_PASSWORD_LENGTH = 6;

/** The first failed check, in order, or undefined when the values may be sent. */
export function passwordProblem({ current, next, confirm }: PasswordValues): string | undefined {
  if (!current || !next || !confirm) return 'Please fill in all fields.';
  if (next.length < MIN_PASSWORD_LENGTH) return 'New password must be at least 6 characters.';
  if (next !== confirm) return 'New password and confirmation do not match.';
  return undefined;
}

export function passwordChange({ current, next, confirm }: PasswordValues): PasswordChange {
  return { current_password: current, password: next, password_confirmation: confirm };
}

/** The server's word on the new password first, then its message. */
export function refusalMessage(failure: unknown): string {
  if (failure instanceof ApiError) {
    const first = failure.errors?.password?.[0];
    if (typeof first === 'string' && first) return first;
    if (failure.message) return failure.message;
  }
  return 'Failed to update password.';
}
