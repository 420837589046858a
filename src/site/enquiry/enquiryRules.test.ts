/*
 * Checks the enquiry rules without rendering anything: which values are refused and with what
 * message, how accepted values become a lead, and how the thanks reads. Cases start from a blank
 * or a valid enquiry and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_ENQUIRY,
  enquiryLead,
  thankYouLine,
  validateEnquiry,
  type EnquiryValues,
} from './enquiryRules';

/**
 * Passes validation with the optional fields empty, so an error in a table row comes from that
 * row's change alone.
 */
const valid: EnquiryValues = {
  name: 'Asha',
  phone: '98400 12345',
  email: '',
  budget: '',
  message: 'Call me',
  visitDate: '',
  visitSlot: '',
};

describe('enquiry validation', () => {
  it('reports every failing field at once', () => {
    // E-mail and budget may be left empty, so they need bad values here to be reported; the blank
    // enquiry by itself fails only on name, phone and message.
    expect(validateEnquiry({ ...EMPTY_ENQUIRY, email: 'a@b', budget: '-5' })).toEqual({
      name: 'Please enter your name.',
      phone: 'Please enter your phone number.',
      email: 'Please enter a valid email address.',
      budget: 'Please enter a valid budget amount.',
      message: 'Please enter a message.',
    });
  });

  // Each row holds a change to the valid enquiry and the full set of errors expected, with {}
  // meaning accepted. A phone of " - " has characters but no digits and counts as missing, while a
  // country code, a hyphen or a leading zero is accepted. A time of day without a date is reported
  // on the date field, which is the one to fill in.
  it.each<[Partial<EnquiryValues>, Partial<Record<keyof EnquiryValues, string>>]>([
    [{ name: 'A' }, { name: 'Name must be at least 2 characters.' }],
    [{ name: '  ' }, { name: 'Please enter your name.' }],
    [{ phone: ' - ' }, { phone: 'Please enter your phone number.' }],
    [{ phone: '12345' }, { phone: 'Please enter a valid 10-digit mobile number.' }],
    [{ budget: 'abc' }, { budget: 'Please enter a valid budget amount.' }],
    [{ message: '   ' }, { message: 'Please enter a message.' }],
    [{ phone: '+91 91234-56780', email: 'a@b.in', budget: '0' }, {}],
    [{ phone: '044 2434 5678', visitDate: '2027-01-02', visitSlot: 'morning' }, {}],
    [{ visitDate: '2027-01-01' }, { visitDate: 'Please choose a visit date from today on.' }],
    [{ visitSlot: 'evening' }, { visitDate: 'Please choose the day of the visit.' }],
  ])('%j gives %j', (change, errors) => {
    // Today is fixed at 2027-01-02, so a visit on that same day passes and one on 2027-01-01 is a
    // day too early, whenever the test runs.
    expect(validateEnquiry({ ...valid, ...change }, '2027-01-02')).toEqual(errors);
  });
});

describe('enquiry lead', () => {
  it('trims name, phone and e-mail, keeps the message as typed, and sends an empty budget as 0', () => {
    const lead = enquiryLead(
      {
        ...EMPTY_ENQUIRY,
        name: ' Asha ',
        phone: ' 91234 56780 ',
        email: ' ',
        message: '  two lines\n',
      },
      {},
    );
    // The whole lead is compared, so a visit date or slot with a value would make this fail.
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

  it('sends a preferred visit only when one is chosen', () => {
    const visit = { visitDate: '2027-01-05', visitSlot: 'afternoon' };
    expect(enquiryLead({ ...valid, ...visit }, {})).toMatchObject({
      visit_date: '2027-01-05',
      visit_slot: 'afternoon',
    });
    expect(enquiryLead(valid, {})).not.toHaveProperty('visit_date');
  });

  it('thanks the visitor by the name as typed', () => {
    // The two spaces after the comma are intended: one belongs to the sentence, the other to the
    // untrimmed name.
    expect(thankYouLine(' Asha', '')).toBe(
      '✅ Thank you,  Asha! Our team will contact you shortly regarding your enquiry.',
    );
  });
});
