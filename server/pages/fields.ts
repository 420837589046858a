// Stored fields read loosely: forms may have saved a number as text.

/** A stored text field, trimmed; anything else is empty. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A finite number, or a text that holds one; undefined otherwise. */
export function numberField(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A number above zero; a zero or missing price or area is unknown. */
export function positiveField(value: unknown): number | undefined {
  const number = numberField(value);
  return number !== undefined && number > 0 ? number : undefined;
}
