import { asText } from '../../shell/kit';

/** The named fields of a stored record as texts; a missing one is edited as empty. */
export function textsOf<F extends string>(
  record: Record<string, unknown> | undefined,
  fields: readonly F[],
): Record<F, string> {
  return Object.fromEntries(fields.map((f) => [f, asText(record?.[f])])) as Record<F, string>;
}
