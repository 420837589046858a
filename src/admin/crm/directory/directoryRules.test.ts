/*
 * Checks that contactLine joins phone and e-mail with a middle dot and leaves no separator behind
 * when the e-mail is missing.
 */
import { describe, expect, it } from 'vitest';
import { contactLine, type Person } from './directoryRules';

const person = (fields: Partial<Person>): Person => ({ id: 1, uid: 'b1', ...fields });

describe('directory rows', () => {
  it('writes the phone and the e-mail only when set', () => {
    expect(contactLine(person({ phone: '98', email: 'a@b.in' }))).toBe('98 · a@b.in');
    expect(contactLine(person({ phone: '98' }))).toBe('98');
  });
});
