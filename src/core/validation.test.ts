import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidIndianMobile } from './validation';

describe('Indian mobile numbers', () => {
  it.each(['91234 56780', '91234-56780', '+91 91234 56780', '919123456780', '6000000000'])(
    '%s is valid',
    (phone) => expect(isValidIndianMobile(phone)).toBe(true),
  );
  it.each(['09123456780', '+8123456789', '5123456789', '91234.56780', '912345678', ''])(
    '%s is not',
    (phone) => expect(isValidIndianMobile(phone)).toBe(false),
  );
});

describe('e-mail addresses', () => {
  it.each(['priya@korvane.in', ' a@b.co.in ', 'x.y@mail.example.com'])('%j is valid', (email) =>
    expect(isValidEmail(email)).toBe(true),
  );
  it.each(['priya@korvane', 'pri ya@korvane.in', '@korvane.in', 'a@.in', 'a@b.', ''])(
    '%j is not',
    (email) => expect(isValidEmail(email)).toBe(false),
  );
});
