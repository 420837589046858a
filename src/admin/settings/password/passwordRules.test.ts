/*
 * Pins down which message the password form shows, both for values that fail its own checks and
 * for a change that was refused or never reached the server.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api/client';
import { passwordProblem, refusalMessage } from './passwordRules';

describe('password checks, in order', () => {
  // The value "abcde" is both too short and unlike its confirmation; expecting the length message
  // proves that length is checked first.
  it.each([
    [{ current: '', next: 'abcdef', confirm: 'abcdef' }, 'Please fill in all fields.'],
    [{ current: 'old', next: '', confirm: 'abcdef' }, 'Please fill in all fields.'],
    [
      { current: 'old', next: 'abcde', confirm: 'other' },
      'New password must be at least 6 characters.',
    ],
    // Counted in UTF-16 units: two emoji and two letters make six.
    [{ current: 'old', next: '🔑🔑ab', confirm: '🔑🔑ab' }, undefined],
    [
      { current: 'old', next: 'abcdef', confirm: 'abcdeg' },
      'New password and confirmation do not match.',
    ],
    [{ current: 'old', next: 'abcdef', confirm: 'abcdef' }, undefined],
  ])('%j → %s', (values, problem) => {
    expect(passwordProblem(values)).toBe(problem);
  });
});

describe('a refused change', () => {
  // An error on the new password beats the general "Invalid."; one on the current password falls
  // back to the message. An empty message, or a failure that is no `ApiError`, gives the fixed
  // text.
  it.each([
    [
      new ApiError('Invalid.', 422, { password: ['Must be at least 8 characters.'] }),
      'Must be at least 8 characters.',
    ],
    [
      new ApiError('The current password is incorrect.', 422, {
        current_password: ['The current password is incorrect.'],
      }),
      'The current password is incorrect.',
    ],
    [new ApiError('', 500), 'Failed to update password.'],
    [new TypeError('Failed to fetch'), 'Failed to update password.'],
  ])('%s shows %s', (failure, message) => {
    expect(refusalMessage(failure)).toBe(message);
  });
});
