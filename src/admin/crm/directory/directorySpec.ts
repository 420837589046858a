import type { ReactNode } from 'react';
import type { Column } from '../../shell/kit';
import type { Person, TextFilter } from './directoryRules';
import type { DirectoryTexts } from './directoryTexts';

/** What one directory (brokers, customers) adds to the shared list page. */
export interface DirectorySpec<R extends Person> {
  icon: string;
  /** "Brokers": the heading, the crumb and "All Brokers". */
  title: string;
  /** "Broker": "+ Add Broker". */
  one: string;
  texts: DirectoryTexts;
  read: () => Promise<R[]>;
  remove: (id: number) => Promise<unknown>;
  filters: readonly TextFilter<R>[];
  /** The columns between "Name & Contact" and "Status". */
  columns: readonly Column<R>[];
  /** The card's line under its head. */
  cardMeta: (record: R) => ReactNode;
  /** Shown in the card's foot before its buttons. */
  cardFoot?: (record: R) => ReactNode;
  paths: {
    list: string;
    add: string;
    view: (uid: string) => string;
    edit: (uid: string) => string;
  };
}
