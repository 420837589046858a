/*
 * Pins the order of the form's checks and the exact body sent for a new lead, both run on plain
 * values without rendering the form.
 */
import { describe, expect, it } from 'vitest';
import { leadFieldValues } from '../../shared/leadFieldValues';
import { myLeadBody, myLeadChecks } from './myLeadForm';

describe('my lead form', () => {
  // The spaces around the name are deliberate: the body below is expected to carry them unchanged.
  const typed = { ...leadFieldValues(), name: ' Asha ', phone: '98', notes: 'call at 5' };

  it('checks the name, then the phone', () => {
    // Runs the checks in their listed order and gives the first message, or undefined when all
    // pass.
    const first = (values: typeof typed) => myLeadChecks.map((c) => c(values)).find(Boolean);
    expect(first({ ...typed, name: ' ', phone: '' })).toBe('Name is required.');
    expect(first({ ...typed, phone: '  ' })).toBe('Phone number is required.');
    expect(first(typed)).toBeUndefined();
  });

  it('sends the typed fields as the user own new lead, without a stage, and unassigned without a name', () => {
    // The untouched fields show their defaults here: no budget becomes 0 and the source is
    // "Website".
    expect(myLeadBody('R & D Kumar')(typed)).toEqual({
      name: ' Asha ',
      phone: '98',
      email: '',
      budget: 0,
      source: 'Website',
      notes: 'call at 5',
      assigned_to: 'R & D Kumar',
      status: 'New',
    });
    // toEqual would overlook a key set to undefined, so the absence of the key is checked by
    // itself.
    expect(myLeadBody('')(typed)).not.toHaveProperty('assigned_to');
  });
});
