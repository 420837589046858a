/*
 * Pins how a typed phone number becomes contact links: first the WhatsApp digits over a table of
 * spellings, then the finished call and chat addresses.
 */
import { describe, expect, it } from 'vitest';
import { phoneLinks, whatsAppDigits } from './phoneLinks';

describe('one-tap contact on a phone number', () => {
  it.each([
    ['98765 43210', '919876543210'],
    ['+91 98765 43210', '919876543210'],
    ['09876543210', '919876543210'],
    ['0091-98765-43210', '919876543210'],
    ['+44 20 7946 0958', '442079460958'],
    ['044 2434 5678', undefined],
    ['12345', undefined],
    ['', undefined],
  ])('%j reaches WhatsApp as %j', (phone, expected) => {
    // The +44 row keeps its own country code: its 12 digits fall within the 8 to 15 allowed after
    // a plus.
    expect(whatsAppDigits(phone)).toBe(expected);
  });

  it('greets the person about their listing; a landline offers Call only', () => {
    expect(phoneLinks('98765 43210', 'Priya', 'Sea Breeze Villas')).toEqual({
      call: 'tel:+919876543210',
      whatsApp:
        'https://wa.me/919876543210?text=Hello%20Priya%2C%20this%20is%20Korvane%20Realty%20about%20Sea%20Breeze%20Villas.',
    });
    // The leading 0 gives way to +91 for calling, while WhatsApp stays undefined without a plus or
    // a mobile number.
    expect(phoneLinks('044 2434 5678', 'Ravi')).toEqual({
      call: 'tel:+914424345678',
      whatsApp: undefined,
    });
  });
});
