import { indianPhoneDigits, internationalDigits } from './phone';

/** The firm's contact details in link form: dialler, WhatsApp, mail and maps. */

export const FIRM_NAME = 'Korvane Realty';

export const GENERAL_MESSAGE = `Hello ${FIRM_NAME}, I would like to know more about your properties.`;

export const MAPS_LINK_MESSAGE = 'The maps link must be a web address starting with https://.';

/** Only web addresses become links: a stored `javascript:` text never reaches an href. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(text.trim());
}

/** undefined when the text holds no digits to dial. */
export function telLink(phone: string): string | undefined {
  const national = indianPhoneDigits(phone);
  if (national) return `tel:+91${national}`;
  const digits = phone.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

export function whatsAppLink(number: string, message: string): string | undefined {
  const digits = internationalDigits(number);
  return digits ? `https://wa.me/${digits}?text=${encodeURIComponent(message)}` : undefined;
}

export function mailLink(email: string, subject?: string): string | undefined {
  const address = email.trim();
  if (!address.includes('@')) return undefined;
  return `mailto:${address}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`;
}

/** The office's own maps link when one is set, else a maps search for the address. */
export function directionsLink(address: string, mapsUrl = ''): string | undefined {
  if (isWebAddress(mapsUrl)) return mapsUrl.trim();
  const place = address.trim();
  return place
    ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`
    : undefined;
}

export interface ListingMention {
  heading: string;
  code: string;
  place?: string | null;
  url: string;
}

/** What a visitor sends about one listing: its heading, code, address and page. */
export function listingMessage({ heading, code, place, url }: ListingMention): string {
  const where = place ? `, ${place}` : '';
  return `Hello ${FIRM_NAME}, I'm interested in ${heading} (code ${code})${where}: ${url}`;
}
