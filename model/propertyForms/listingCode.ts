/** A saved listing's code: its form's prefix and its id ("VIL-00042"). */
export function listingCode(prefix: string, id: number): string {
  return `${prefix}-${String(id).padStart(5, '0')}`;
}
