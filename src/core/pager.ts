// Client-side paging of a loaded list; each list chooses its page size.

export const PUBLIC_PAGE_SIZE = 20;

export function pageCount(itemCount: number, pageSize: number = PUBLIC_PAGE_SIZE): number {
  return Math.max(1, Math.ceil(itemCount / pageSize));
}

/** The chosen page, never past the last one nor before the first, and the items it holds. */
export function pageOf<T>(
  items: readonly T[],
  chosen: number,
  pageSize: number = PUBLIC_PAGE_SIZE,
): { page: number; shown: T[] } {
  const page = Math.max(1, Math.min(chosen, pageCount(items.length, pageSize)));
  return { page, shown: items.slice((page - 1) * pageSize, page * pageSize) };
}
