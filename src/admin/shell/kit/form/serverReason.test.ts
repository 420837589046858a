/*
 * Checks which errors add the server's own words to a fixed failure text: an ApiError with a 4xx
 * status does, while a 500 or a plain TypeError leaves the text alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../../core/api/client';
import { withServerReason } from './serverReason';

const FIXED = 'Failed to save the member — please try again.';

describe('withServerReason', () => {
  it.each([
    [
      'a refused field names it',
      new ApiError('x', 422, { name: ['A team member with this name already exists.'] }),
      `${FIXED} A team member with this name already exists.`,
    ],
    [
      'a refusal without fields gives its message',
      new ApiError('Not found.', 404),
      `${FIXED} Not found.`,
    ],
    ['a server failure keeps the fixed text', new ApiError('Internal', 500), FIXED],
    ['a lost connection keeps the fixed text', new TypeError('Failed to fetch'), FIXED],
  ])('%s', (_case, error, shown) => {
    // The 422 row has 'x' as its general message, so it passes only if the field's message is
    // preferred.
    expect(withServerReason(FIXED, error)).toBe(shown);
  });
});
