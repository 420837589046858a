import type { BadgeTone } from '../kit';

/** The words of both recent tables; any other status gets a badge without a tone. */
const TONES = new Map<string, BadgeTone>([
  ['Available', 'success'],
  ['Booked', 'warning'],
  ['Sold', 'info'],
  ['New', 'info'],
  ['Contacted', 'gold'],
  ['Site Visit', 'purple'],
  ['Negotiation', 'warning'],
  ['Won', 'success'],
  ['Lost', 'danger'],
  ['Active', 'success'],
  ['Past', 'neutral'],
  ['Inactive', 'neutral'],
]);

export function toneOfStatus(status: string | undefined): BadgeTone | undefined {
  return status === undefined ? undefined : TONES.get(status);
}
