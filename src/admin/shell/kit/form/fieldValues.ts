// How bound fields read what a record holds, whatever it holds.

export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A stored value that is not a list (a listing moved from a form without it) reads as none. */
export function asList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Empty text or missing → null; anything else as a number (null when it is not one). */
export function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Empty, missing or not a number → 0. */
export function numberOrZero(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/** Nothing typed and nothing stored, or a stored 0 (a typed "0" counts as entered). */
export function isMissingAmount(value: unknown): boolean {
  return value === 0 || asText(value).trim() === '';
}

/**
 * A stored yes/no value: true, or a list that holds anything (what another category's form
 * saves in a field of the same name, such as a villa's water supply sources).
 */
export function readsYes(value: unknown): boolean {
  return value === true || (Array.isArray(value) && value.length > 0);
}
