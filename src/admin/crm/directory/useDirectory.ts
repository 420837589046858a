/*
 * Filters rows that are already in memory, cuts one page out of those that pass and numbers them
 * for display.
 */
import { useState } from 'react';
import { pageOf } from '../../../core/pager';
import { useFilters } from '../../shell/kit';
import { passesFilters, type TextFilter } from './directoryRules';

export const DIRECTORY_PAGE_SIZE = 50;

/** A row with its running number across all pages. */
export interface Numbered<R> {
  record: R;
  position: number;
}

/** Filters and pages of a loaded directory; any filter change goes back to page 1. */
export function useDirectory<R>(rows: readonly R[], filters: readonly TextFilter<R>[]) {
  // Built on the first render only, so useFilters gets the same all-empty object each time;
  // filters passed later do not extend it.
  const [reset] = useState(() => Object.fromEntries(filters.map((f) => [f.name, ''])));
  const typed = useFilters<Record<string, string>>(reset);
  const [chosen, setChosen] = useState(1);
  const passing = rows.filter((row) => passesFilters(row, filters, typed.values));
  const { page, shown } = pageOf(passing, chosen, DIRECTORY_PAGE_SIZE);
  // Positions count within the filtered rows: on page 2 start is (2 - 1) * 50 = 50, so its first
  // row gets 50 + 0 + 1 = 51.
  const start = (page - 1) * DIRECTORY_PAGE_SIZE;
  return {
    values: typed.values,
    active: typed.active,
    setFilter: (name: string, value: string) => {
      typed.set(name, value);
      setChosen(1);
    },
    clear: () => {
      typed.clear();
      setChosen(1);
    },
    passing: passing.length,
    page,
    setPage: setChosen,
    shown: shown.map((record, index): Numbered<R> => ({ record, position: start + index + 1 })),
  };
}
