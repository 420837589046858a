/**
 * Indian phone numbers as people type them. The number is always kept as typed; these rules
 * look only at its digits, so every check, duplicate search and comparison agrees.
 */

const PREFIX = '(?:\\+91|0091|91|0)';
// A mobile may stand alone or follow a country code or trunk 0.
const MOBILE = new RegExp(`^${PREFIX}?([6-9]\\d{9})$`);
// A landline needs its STD code after a trunk 0 or the country code ("044 2434 5678").
const LANDLINE = new RegExp(`^${PREFIX}([1-5]\\d{9})$`);

/** Spaces and dashes are how numbers are grouped; nothing else is ignored. */
function ungrouped(text: string): string {
  return text.replace(/[\s-]/g, '');
}

/** The ten-digit mobile number in the text, or undefined. */
export function indianMobileDigits(text: string): string | undefined {
  return MOBILE.exec(ungrouped(text))?.[1];
}

/** The ten-digit national number of a mobile or a landline with its STD code, or undefined. */
export function indianPhoneDigits(text: string): string | undefined {
  const plain = ungrouped(text);
  return MOBILE.exec(plain)?.[1] ?? LANDLINE.exec(plain)?.[1];
}

export function isValidIndianMobile(text: string): boolean {
  return indianMobileDigits(text) !== undefined;
}

/** What the public enquiry forms accept: a mobile, or a landline with its STD code. */
export function isValidIndianPhone(text: string): boolean {
  return indianPhoneDigits(text) !== undefined;
}

/**
 * The digits two records are compared by: an Indian number's national digits (so
 * "098765 43210" and "+91 98765 43210" are one number), else every digit in the text.
 */
export function phoneKey(text: string): string {
  return indianPhoneDigits(text) ?? text.replace(/\D/g, '');
}

/** Too few digits to be a whole number yet: no one is matched while it is being typed. */
const WHOLE_NUMBER_DIGITS = 8;

export const isWholePhoneNumber = (text: string) => phoneKey(text).length >= WHOLE_NUMBER_DIGITS;

/** The number in international digits, as wa.me and tel: links want it ("919876543210"). */
export function internationalDigits(text: string): string {
  const national = indianPhoneDigits(text);
  return national ? `91${national}` : text.replace(/\D/g, '');
}

/**
 * The digits a search for a phone number compares with `phoneKey`s, from their start: spaces
 * and dashes ignored, a leading +91, 0091 or 0 dropped. Undefined when the text is not a number.
 */
export function phoneSearchDigits(text: string): string | undefined {
  const plain = ungrouped(text.trim());
  if (!/^\+?\d+$/.test(plain)) return undefined;
  const national = plain.replace(/^(?:\+91|0091|0|\+)/, '');
  // Twelve digits from 91 are a number written with its country code but without the +.
  return /^91\d{10}$/.test(national) ? national.slice(2) : national || undefined;
}
