import type { ReactNode } from 'react';
import type { Column } from '../../shell/kit';

/** A dialog's entries as table columns and as cards, both ending in the row's buttons. */
export interface EntryRows<T> {
  columns: Column<T>[];
  card: (row: T) => ReactNode;
}

export type RowButtons<T> = (row: T) => ReactNode;
