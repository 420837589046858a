/** A figure counts as given unless it is missing or the empty text; 0 is a value. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
