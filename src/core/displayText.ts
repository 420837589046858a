/**
 * A stored value as text, whatever its type. Records are stored whole, so a field
 * can hold anything an older client or a direct write put there: a value that is
 * not text shows as what it plainly reads as, or blank, and never breaks a screen.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (Array.isArray(value)) return value.map(displayText).filter(Boolean).join(', ');
  return '';
}

/** The texts of a stored list, skipping what reads as nothing. */
export function displayTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(displayText).filter(Boolean) : [];
}
