import { describe, expect, it } from 'vitest';
import { contactLine, passesFilters, type Person, type TextFilter } from './directoryRules';

const FILTERS: TextFilter<Person>[] = [
  { name: 'name', label: 'Name', placeholder: '', field: 'name' },
  { name: 'phone', label: 'Phone', placeholder: '', field: 'phone', exact: true },
  { name: 'region', label: 'Region', placeholder: '', field: 'region' },
];
const person = (fields: Partial<Person>): Person => ({ id: 1, uid: 'b1', ...fields });
const NONE = { name: '', phone: '', region: '' };

describe('directory filters', () => {
  it.each([
    ['a name ignoring case', { name: 'RAVI' }, { name: 'ravi kumar' }, true],
    ['a region inside the text', { region: 'south' }, { region: 'Chennai South' }, true],
    ['a phone as typed', { phone: '98765' }, { phone: '+91 98765 43210' }, true],
    ['a phone with a space it lacks', { phone: '98765 4' }, { phone: '9876543210' }, false],
    ['a missing field as empty text', { region: 'x' }, {}, false],
    [
      'every filled filter at once',
      { name: 'ravi', phone: '11' },
      { name: 'Ravi', phone: '22' },
      false,
    ],
    ['nothing typed', {}, {}, true],
  ])('match %s', (_case, typed, fields, passes) => {
    expect(passesFilters(person(fields), FILTERS, { ...NONE, ...typed })).toBe(passes);
  });

  it('writes the phone and the e-mail only when set', () => {
    expect(contactLine(person({ phone: '98', email: 'a@b.in' }))).toBe('98 · a@b.in');
    expect(contactLine(person({ phone: '98' }))).toBe('98');
  });
});
