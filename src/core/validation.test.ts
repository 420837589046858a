/*
 * Runs isValidEmail over addresses it must accept or refuse; outer spaces pass because it trims
 * first.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './validation';

describe('e-mail addresses', () => {
  it.each(['priya@korvane.in', ' a@b.co.in ', 'x.y@mail.example.com'])('%j is valid', (email) =>
    expect(isValidEmail(email)).toBe(true),
  );
  // 'a@.in' fails for want of a character between "@" and the dot, 'a@b.' for want of one after
  // it.
  it.each(['priya@korvane', 'pri ya@korvane.in', '@korvane.in', 'a@.in', 'a@b.', ''])(
    '%j is not',
    (email) => expect(isValidEmail(email)).toBe(false),
  );
});
