/*
 * Checks the links built from a firm's contact details and the places where a displayed e-mail
 * address may break.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contactHrefs, WrappingEmail } from './ContactLinks';

/**
 * With whatsapp empty, this base record exercises the fallback to the phone; tests spread it and
 * override single fields.
 */
const firm = {
  address: 'Anna Salai, Chennai',
  phone: '+91 98400 12345',
  email: 'desk@korvane.in',
  working_hours: '',
  whatsapp: '',
  maps_url: '',
};

describe('the firm as links', () => {
  it('chats on the WhatsApp number when one is set, else on the phone', () => {
    expect(contactHrefs(firm, 'Hi').whatsApp).toBe('https://wa.me/919840012345?text=Hi');
    // The outer spaces go and the leading 0 gives way to the country code: 098400 99999 becomes
    // 919840099999.
    expect(contactHrefs({ ...firm, whatsapp: ' 098400 99999 ' }, 'Hi').whatsApp).toBe(
      'https://wa.me/919840099999?text=Hi',
    );
  });

  it('leaves out what the details do not hold', () => {
    // maps_url is already empty in the base record, so directions has neither an address nor a map
    // link to start from.
    expect(contactHrefs({ ...firm, phone: '', email: '', address: '' })).toEqual({
      call: undefined,
      whatsApp: undefined,
      mail: undefined,
      directions: undefined,
    });
  });

  it('lets a long address break only around "@" and dots', () => {
    const { container } = render(<WrappingEmail email="enquiries.chennai@korvanerealty.com" />);
    // The split falls before a dot and on both sides of "@", giving five pieces with four breaks
    // between them.
    expect(container.innerHTML).toBe(
      '<span class="wrapping-email">enquiries<wbr>.chennai<wbr>@<wbr>korvanerealty<wbr>.com</span>',
    );
  });
});
