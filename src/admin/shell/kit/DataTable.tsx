import type { Key, ReactNode } from 'react';
import './page.css';

export interface Column<T> {
  header: ReactNode;
  cell: (row: T) => ReactNode;
  className?: string;
}

export interface DataTableProps<T> {
  rows: readonly T[] | undefined;
  columns: readonly Column<T>[];
  rowKey: (row: T) => Key;
  loading?: boolean;
  /** Shown in place of the rows when there are none. */
  emptyText: ReactNode;
}

export function DataTable<T>({ rows, columns, rowKey, loading, emptyText }: DataTableProps<T>) {
  const notice = loading ? 'Loading…' : rows?.length ? undefined : emptyText;
  return (
    <div className="kit-table-wrap">
      <table className="kit-table">
        <thead>
          <tr>
            {columns.map((column, index) => (
              <th key={index} className={column.className}>
                {column.header}
              </th>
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
            rows!.map((row) => (
              <tr key={rowKey(row)}>
                {columns.map((column, index) => (
                  <td key={index} className={column.className}>
                    {column.cell(row)}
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
