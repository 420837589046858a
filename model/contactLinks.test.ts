/*
 * Pins the exact links and message text built from contact details as people type them, including
 * the blank or unusable input that must give undefined instead of a broken link.
 */
import { describe, expect, it } from 'vitest';
import {
  directionsLink,
  isWebAddress,
  listingMessage,
  mailLink,
  telLink,
  whatsAppLink,
} from './contactLinks';

describe('contact links', () => {
  // Ten-digit Indian numbers gain +91 after a leading 0 is dropped. The 1800 number is dialled as
  // bare digits, and the foreign one keeps its own plus.
  it.each([
    ['+91 98400 12345', 'tel:+919840012345'],
    ['098400 12345', 'tel:+919840012345'],
    ['044 2434 5678', 'tel:+914424345678'],
    ['1800-123-4567', 'tel:18001234567'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['', undefined],
  ])('dials %j as %j', (phone, link) => expect(telLink(phone)).toBe(link));

  it('opens WhatsApp on the international number with the message filled in', () => {
    // The `&` must arrive as %26, or it would end the `text` parameter early.
    expect(whatsAppLink('098400 12345', 'Plot A-1 & more?')).toBe(
      'https://wa.me/919840012345?text=Plot%20A-1%20%26%20more%3F',
    );
    expect(whatsAppLink(' ', 'Hi')).toBeUndefined();
  });

  it('writes mail links only for an address', () => {
    expect(mailLink(' info@korvane.in ', 'Palm Villa')).toBe(
      'mailto:info@korvane.in?subject=Palm%20Villa',
    );
    expect(mailLink('')).toBeUndefined();
  });

  it("takes the office's maps link when it is a web address, else searches the address", () => {
    expect(directionsLink('Anna Salai', 'https://maps.example/office')).toBe(
      'https://maps.example/office',
    );
    // A `javascript:` text fails the web address test, so the street address is searched instead.
    expect(directionsLink('No. 12, Anna Salai', 'javascript:alert(1)')).toBe(
      'https://www.google.com/maps/search/?api=1&query=No.%2012%2C%20Anna%20Salai',
    );
    expect(directionsLink('  ', '')).toBeUndefined();
    // A space inside the address is enough to refuse it.
    expect(isWebAddress('http://x.in/a b')).toBe(false);
  });

  it('names the listing, its code, its place and its page', () => {
    expect(
      listingMessage({
        heading: 'Palm Villa',
        code: 'pv-12',
        place: 'ECR, Chennai',
        url: 'https://k.in/properties/pv-12',
      }),
    ).toBe(
      "Hello Korvane Realty, I'm interested in Palm Villa (code pv-12), ECR, Chennai: https://k.in/properties/pv-12",
    );
  });
});
