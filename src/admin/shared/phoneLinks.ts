import { FIRM_NAME, telLink } from '../../../model/contactLinks';
import { indianMobileDigits } from '../../../model/phone';

/**
 * The number as wa.me wants it: a ten-digit Indian mobile with +91 assumed, or a number
 * typed in international form (+ and 8 to 15 digits); undefined when neither, as a landline
 * or a short local number cannot be reached on WhatsApp.
 */
export function whatsAppDigits(phone: string): string | undefined {
  const mobile = indianMobileDigits(phone);
  if (mobile) return `91${mobile}`;
  const digits = phone.replace(/\D/g, '');
  return phone.trim().startsWith('+') && digits.length >= 8 && digits.length <= 15
    ? digits
    : undefined;
}

/** The greeting a WhatsApp message starts with, naming what the person asked about. */
export function greeting(name: string, listing: string): string {
  const hello = name.trim() ? `Hello ${name.trim()}` : 'Hello';
  const about = listing.trim() ? ` about ${listing.trim()}` : '';
  return `${hello}, this is ${FIRM_NAME}${about}.`;
}

/** "Call" always when there are digits; "WhatsApp" only for a number it can reach. */
export function phoneLinks(phone: string, name = '', listing = '') {
  const whatsApp = whatsAppDigits(phone);
  return {
    call: telLink(phone),
    whatsApp: whatsApp
      ? `https://wa.me/${whatsApp}?text=${encodeURIComponent(greeting(name, listing))}`
      : undefined,
  };
}
