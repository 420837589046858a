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

/** The first and last positions (counted from 1) that a page shows; 0–0 when there is none. */
export function shownRange(total: number, page: number, pageSize: number = PUBLIC_PAGE_SIZE) {
  if (total <= 0) return { first: 0, last: 0 };
  const first = (page - 1) * pageSize + 1;
  return { first, last: Math.min(total, page * pageSize) };
}

/** A row's running number across pages, with two digits at least: "07", "51", "101". */
export function rowNumber(position: number): string {
  return String(position).padStart(2, '0');
}
