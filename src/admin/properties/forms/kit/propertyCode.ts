import { listingCode } from '../../../../../model/propertyForms/listingCode';

/** "VIL-00042" on edit; on add the prefix, six digits of the clock and " (assigned on save)". */
export function propertyCode(prefix: string, recordId: number | undefined, now: number): string {
  if (recordId !== undefined) return listingCode(prefix, recordId);
  return `${prefix}-${String(now).slice(-6)} (assigned on save)`;
}
