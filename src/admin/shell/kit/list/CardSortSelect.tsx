/*
 * Offers a list's sort as a labelled drop-down built from its sortable columns. It keeps no sort
 * of its own: the current one comes in through `sorting`, and a pick goes out through `onSort`,
 * with '' for the default order.
 */
import { useId } from 'react';
import type { Column, TableSort } from '../DataTable';
import { sortChoices } from './listAddress';
import './list.css';

interface CardSortSelectProps<T> {
  columns: readonly Column<T>[];
  sorting: TableSort;
}

/** Cards have no headers to click: the table's sortable columns as one choice, same `sort`. */
export function CardSortSelect<T>({ columns, sorting }: CardSortSelectProps<T>) {
  const id = useId();
  const choices = sortChoices(columns);
  // The return comes after `useId`, so the hook runs on each render even when no column is
  // sortable.
  if (choices.length === 0) return null;
  return (
    <div className="kit-list-sort">
      <label htmlFor={id}>Sort by</label>
      <select
        id={id}
        className="kit-input"
        value={choices.some((c) => c.value === sorting.sort) ? sorting.sort : ''}
        onChange={(event) => sorting.onSort(event.target.value)}
      >
        <option value="">Default order</option>
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </div>
  );
}
