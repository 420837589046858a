import type { InterestEntry } from '../../../core/figures';

export type { InterestEntry } from '../../../core/figures';

/** The customer's entries for one category title, in the server's order. */
export function entriesOfCategory(
  entries: readonly InterestEntry[],
  categoryTitle: string,
): InterestEntry[] {
  return entries.filter((entry) => entry.property.category === categoryTitle);
}
