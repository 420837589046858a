import { describe, expect, it } from 'vitest';
import {
  EMPTY_ENQUIRY,
  enquiryLead,
  thankYouLine,
  validateEnquiry,
  type EnquiryValues,
} from './enquiryRules';

const valid: EnquiryValues = {
  name: 'Asha',
  phone: '98400 12345',
  email: '',
  budget: '',
  message: 'Call me',
};

describe('enquiry validation', () => {
  it('reports every failing field at once', () => {
    expect(validateEnquiry({ ...EMPTY_ENQUIRY, email: 'a@b', budget: '-5' })).toEqual({
      name: 'Please enter your name.',
      phone: 'Please enter your phone number.',
      email: 'Please enter a valid email address.',
      budget: 'Please enter a valid budget amount.',
      message: 'Please enter a message.',
    });
  });

  it.each<[Partial<EnquiryValues>, Partial<Record<keyof EnquiryValues, string>>]>([
    [{ name: 'A' }, { name: 'Name must be at least 2 characters.' }],
    [{ name: '  ' }, { name: 'Please enter your name.' }],
    [{ phone: ' - ' }, { phone: 'Please enter your phone number.' }],
    [{ phone: '09123456780' }, { phone: 'Please enter a valid 10-digit mobile number.' }],
    [{ budget: 'abc' }, { budget: 'Please enter a valid budget amount.' }],
    [{ message: '   ' }, { message: 'Please enter a message.' }],
    [{ phone: '+91 91234-56780', email: 'a@b.in', budget: '0' }, {}],
  ])('%j gives %j', (change, errors) => {
    expect(validateEnquiry({ ...valid, ...change })).toEqual(errors);
  });
});

describe('enquiry lead', () => {
  it('trims name, phone and e-mail, keeps the message as typed, and sends an empty budget as 0', () => {
    const lead = enquiryLead(
      { name: ' Asha ', phone: ' 91234 56780 ', email: ' ', budget: '', message: '  two lines\n' },
      {},
    );
    expect(lead).toEqual({
      name: 'Asha',
      phone: '91234 56780',
      email: '',
      interested_in: 'General Enquiry',
      property_id: null,
      budget: 0,
      source: 'Website',
      status: 'New',
      notes: '  two lines\n',
    });
  });

  it('ties the lead to its listing and sends the budget as a number', () => {
    const lead = enquiryLead(
      { ...valid, budget: '6000000' },
      { interestedIn: 'Palm Villa', propertyId: 7 },
    );
    expect(lead).toMatchObject({ interested_in: 'Palm Villa', property_id: 7, budget: 6000000 });
  });

  it('thanks the visitor by the name as typed', () => {
    expect(thankYouLine(' Asha', '')).toBe(
      '✅ Thank you,  Asha! Our team will contact you shortly regarding your enquiry.',
    );
  });
});
