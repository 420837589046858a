// How the categories menu arranges its entries: columns grow with the count.

export interface MenuLayout<T> {
  /** The entries of each column, top to bottom; filled column by column. */
  columns: T[][];
  rows: number;
  /** Three or more columns: the wide panel centred under the bar. */
  mega: boolean;
}

export function columnCount(n: number): number {
  if (n < 5) return 1;
  if (n < 10) return 2;
  return Math.max(3, Math.ceil(n / 5));
}

/** On narrow screens the menu sits in the drawer as one column. */
export function menuLayout<T>(entries: readonly T[], singleColumn = false): MenuLayout<T> {
  const count = singleColumn ? 1 : columnCount(entries.length);
  const rows = Math.ceil(entries.length / count);
  const columns: T[][] = [];
  for (let start = 0; start < entries.length; start += rows) {
    columns.push(entries.slice(start, start + rows));
  }
  return { columns, rows, mega: count >= 3 };
}
