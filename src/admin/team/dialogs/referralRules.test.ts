/*
 * Pins down how a typed referral becomes a save: the order of the required-field messages, the
 * exact phone match, and the choice between linking, editing and creating.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from '../../../core/customers';
import { customerWithPhone, referralCheck, referralSave } from './referralRules';

/**
 * The stored phone has a space inside it, which the exact-match test depends on.
 */
const known: CustomerRecord = {
  id: 4,
  uid: 'c-4',
  name: 'Meena',
  phone: '98765 43210',
  city: 'Madurai',
};
/**
 * Each text is padded, so the expected bodies also prove the trimming.
 */
const entry = { phone: ' 98765 43210 ', name: ' Meena K ', city: ' Salem ' };

describe('a referral entry', () => {
  it('asks for the phone first, then the name', () => {
    expect(referralCheck({ phone: ' ', name: '', city: '' })).toBe('Phone number is required.');
    expect(referralCheck({ phone: '1', name: ' ', city: '' })).toBe('Name is required.');
    expect(referralCheck({ phone: '1', name: 'A', city: '' })).toBeUndefined();
  });

  it('finds a customer only by the exact trimmed phone', () => {
    expect(customerWithPhone([known], ' 98765 43210')).toBe(known);
    // Spacing inside the number counts: the same digits without the space find nobody.
    expect(customerWithPhone([known], '9876543210')).toBeUndefined();
    // A blank search must not pick up a customer stored without a phone.
    expect(customerWithPhone([{ ...known, phone: '' }], '  ')).toBeUndefined();
  });

  it.each([
    [
      'links a known phone without changing it',
      null,
      {
        kind: 'update',
        uid: 'c-4',
        body: { name: 'Meena K', city: 'Salem', referred_by_sales_team_member_id: 7 },
      },
    ],
    [
      'edits the chosen customer, referrer untouched',
      { id: 5, uid: 'c-5' },
      {
        kind: 'update',
        uid: 'c-5',
        body: { name: 'Meena K', phone: '98765 43210', city: 'Salem' },
      },
    ],
  ])('%s', (_case, editing, save) => {
    // The entry's phone belongs to c-4 in both cases, yet edit mode saves to c-5: the chosen
    // customer wins over a phone match.
    expect(referralSave(entry, 7, editing, [known])).toEqual(save);
  });

  it('creates a customer for an unknown phone', () => {
    expect(referralSave({ ...entry, phone: '90000' }, 7, null, [known])).toEqual({
      kind: 'create',
      body: { name: 'Meena K', phone: '90000', city: 'Salem', referred_by_sales_team_member_id: 7 },
    });
  });
});
