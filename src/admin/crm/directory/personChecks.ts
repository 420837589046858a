import type { FormCheck } from '../../shell/kit';

/** Name, then phone, each required once trimmed; no format checks. */
export function nameAndPhoneChecks(
  nameMissing: string,
): FormCheck<{ name: unknown; phone: unknown }>[] {
  return [
    (v) => !String(v.name ?? '').trim() && nameMissing,
    (v) => !String(v.phone ?? '').trim() && 'Phone number is required.',
  ];
}
