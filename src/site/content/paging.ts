export const PAGE_SIZE = 20;

export function pageCount(itemCount: number): number {
  return Math.max(1, Math.ceil(itemCount / PAGE_SIZE));
}

/** The chosen page, never past the last one, and the items it holds. */
export function pageOf<T>(items: readonly T[], chosen: number): { page: number; shown: T[] } {
  const page = Math.min(chosen, pageCount(items.length));
  return { page, shown: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) };
}
