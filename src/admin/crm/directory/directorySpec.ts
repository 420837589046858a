import type { ReactNode } from 'react';
import type { DownloadedFile } from '../../../core/api/client';
import type { DirectoryTotals, ListPage } from '../../../core/listPages';
import type { Column, ListQuery } from '../../shell/kit';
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
  /** One page of the directory, filtered and sorted by the server. */
  readPage: (query: ListQuery) => Promise<ListPage<R, DirectoryTotals>>;
  /** The rows the query selects, every page, as CSV. */
  exportRows: (query: ListQuery) => Promise<DownloadedFile>;
  remove: (id: number) => Promise<unknown>;
  filters: readonly TextFilter[];
  /** The columns between "Name & Contact" and "Status" (`sortBy` where the server sorts). */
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
