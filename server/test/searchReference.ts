import { phoneKey } from '../../model/phone';

// What a list's search finds, worked out the plain way over a row's fields: every word
// anywhere in one of them (a phone search is one word of digits), or, when every word is
// shorter than three characters, the start of a text field or of the phone's digits.

const textKey = (value: unknown) =>
  String(value ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

/** The digits a phone search looks for, when the text reads as a phone number. */
function phoneDigits(text: string): string | undefined {
  const plain = text.replace(/[\s-]/g, '');
  if (!/^\+?\d+$/.test(plain)) return undefined;
  const national = plain.replace(/^(\+91|0091|0|\+)/, '');
  return /^91\d{10}$/.test(national) ? national.slice(2) : national || undefined;
}

export interface Searched {
  /** The texts the words are looked for in. */
  texts: readonly unknown[];
  /** The texts a short search matches from their start (the name and e-mail). */
  starts: readonly unknown[];
  phone?: unknown;
}

/** Whether the search finds a row searched by these fields. */
export function searchFinds(q: string, { texts, starts, phone }: Searched): boolean {
  const text = textKey(q);
  const digits = phoneDigits(text);
  const fields = texts.map(textKey);
  const phoneText = phone === undefined ? '' : phoneKey(String(phone ?? ''));
  const words = digits ? [digits] : text.split(' ');
  if (words.some((word) => [...word].length >= 3)) {
    return words.every((word) => [...fields, phoneText].some((field) => field.includes(word)));
  }
  return (
    starts.some((field) => textKey(field).startsWith(text)) ||
    (digits !== undefined && phoneText.startsWith(digits))
  );
}
