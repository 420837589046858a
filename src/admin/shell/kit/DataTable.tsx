import type { Key, ReactNode } from 'react';
import { nextSort, sortDirection } from './list/listAddress';
import './page.css';

export interface Column<T> {
  header: ReactNode;
  cell: (row: T) => ReactNode;
  className?: string;
  /** A name or title: long words wrap within a bounded width. */
  wrap?: boolean;
  /** The field the server sorts by: the header becomes a button (ascending, descending, off). */
  sortBy?: string;
}

/** The list's order (`field`, `-field` or empty) and what a header's click asks for. */
export interface TableSort {
  sort: string;
  onSort: (sort: string) => void;
}

export interface DataTableProps<T> {
  rows: readonly T[] | undefined;
  columns: readonly Column<T>[];
  rowKey: (row: T) => Key;
  loading?: boolean;
  /** Shown in place of the rows when there are none. */
  emptyText: ReactNode;
  /** No read has answered (the first failed): neither rows nor the empty wording, the alert tells. */
  unread?: boolean;
  /** An extra class for a row (and its card), such as a highlight. */
  rowClass?: (row: T) => string | undefined;
  /** Makes the headers of columns with `sortBy` sort the list. */
  sorting?: TableSort;
}

/** A column heading read only by screen readers (a column of buttons or tick boxes). */
export const hiddenHeader = (text: string) => <span className="kit-visually-hidden">{text}</span>;

/** "Loading…", or the empty wording of a list that was read and has no rows; else none. */
export function listNotice<T>({ rows, loading, emptyText, unread }: DataTableProps<T>) {
  if (loading) return 'Loading…';
  return rows?.length || unread ? undefined : emptyText;
}

const SORT_MARKS = { ascending: '▲', descending: '▼', none: '↕' } as const;

function HeaderCell<T>({ column, sorting }: { column: Column<T>; sorting?: TableSort }) {
  if (!sorting || !column.sortBy) return <th className={column.className}>{column.header}</th>;
  const field = column.sortBy;
  const direction = sortDirection(sorting.sort, field);
  return (
    <th className={column.className} aria-sort={direction}>
      <button
        type="button"
        className="kit-sort"
        onClick={() => sorting.onSort(nextSort(sorting.sort, field))}
      >
        {column.header}
        <span className="kit-sort-mark" aria-hidden="true">
          {SORT_MARKS[direction]}
        </span>
      </button>
    </th>
  );
}

export function DataTable<T>(props: DataTableProps<T>) {
  const { rows, columns, rowKey, rowClass, sorting } = props;
  const notice = listNotice(props);
  return (
    <div className="kit-table-wrap">
      <table className="kit-table">
        <thead>
          <tr>
            {columns.map((column, index) => (
              <HeaderCell key={index} column={column} sorting={sorting} />
            ))}
          </tr>
        </thead>
        <tbody>
          {notice !== undefined ? (
            <tr>
              <td className="kit-table-notice" colSpan={columns.length}>
                {notice}
              </td>
            </tr>
          ) : (
            rows?.map((row) => (
              <tr key={rowKey(row)} className={rowClass?.(row)}>
                {columns.map((column, index) => (
                  <td key={index} className={column.className}>
                    {column.wrap ? (
                      <div className="kit-cell-wrap">{column.cell(row)}</div>
                    ) : (
                      column.cell(row)
                    )}
                  </td>
                ))}
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
