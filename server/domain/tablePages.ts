// The lists of one record table each (customers, brokers, the team, documents, a category's
// listings) read a page at a time: the screen's filters, the search and the sort in SQL, with
// the counts the screen shows.
import type { ListName } from '../../model/listQuery';
import { parseStored, type Collection, type Storage, type StoredRecord } from '../storage';
import { searchKey } from '../storage/listKeyColumns';
import {
  clause,
  contains,
  EVERY_ROW,
  type Clause,
  type SearchColumns,
  type SearchTerms,
  type SortChoice,
} from '../storage/listQueries';
import type { KeptTable } from '../storage/tables';
import { pageAnswer, pageRequest, pageWindow, searchTerms, type PagedQuery } from './listPages';

export type TableQuery = PagedQuery & Record<string, string | undefined>;

/** A filter of the screen: the query parameter it reads and the condition it sets. */
export interface ListFilter {
  param: string;
  where: (value: string, query: TableQuery) => Clause;
}

/** The count the screen's pills show: rows per value of a column, over the other filters. */
export interface TotalsSplit {
  /** The name the counts are answered under: `totals[name]`. */
  name: string;
  /** The column, or an expression of the table's columns. */
  column: string;
  /** The filter these counts leave out (the pills choose it). */
  param?: string;
  /** Each value in the order it first occurs in the list, or only these values, in this order. */
  values?: readonly string[];
}

/** A one-table list, typed by the record its collection keeps. */
export interface TablePageSpec<T extends StoredRecord = StoredRecord> {
  list: ListName;
  collection: (storage: Storage) => Collection<T>;
  /** The tables the list's rows and counts are read from: its own, and any its filters read. */
  reads: readonly KeptTable[];
  /** The list column each sortable field orders by; every order ends with the id. */
  sortColumns: Readonly<Record<string, string>>;
  /** The order of rows that sort alike, after the chosen one. */
  tieBreak: SortChoice;
  search: SearchColumns;
  filters: readonly ListFilter[];
  split?: TotalsSplit;
  /** Conditions every row of the list meets (a category's listings). */
  scope?: (query: TableQuery) => Clause[];
  /** The record fields kept from the answer. */
  hidden?: readonly (keyof T & string)[];
  /** What each row answers beside its record. */
  decorate?: (storage: Storage, rows: T[]) => Promise<T[]>;
}

/** A text the screen's filter matches anywhere in a column, ignoring case. */
export const containsKey = (param: string, column: string): ListFilter => ({
  param,
  where: (value) => contains(column, searchKey(value)),
});

/** A text matched anywhere as typed (a phone), as the screens match phones. */
export const containsAsTyped = (param: string, column: string): ListFilter => ({
  param,
  where: (value) => contains(column, value),
});

/** One value of a column; "All" chooses every value. */
export const equalTo = (param: string, column: string): ListFilter => ({
  param,
  where: (value) => (value === 'All' ? clause('') : clause(`${column} = ?`, value)),
});

function conditions<T extends StoredRecord>(
  storage: Storage,
  spec: TablePageSpec<T>,
  query: TableQuery,
  search: SearchTerms | undefined,
  leaveOut?: string,
): Clause[] {
  return [
    ...(spec.scope?.(query) ?? []),
    storage.lists.searched(search, spec.search),
    ...spec.filters.flatMap((filter) => {
      const value = query[filter.param];
      return value && filter.param !== leaveOut ? [filter.where(value, query)] : [];
    }),
  ];
}

/** What a page's counts depend on: the query but for the page, its size and the sort. */
const countedQuery = (query: TableQuery): string =>
  JSON.stringify(
    Object.entries(query)
      .filter(([name, value]) => value !== undefined && !PAGING.includes(name))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );

const PAGING = ['page', 'per_page', 'sort'];

interface Counted {
  total: number;
  totals: Record<string, unknown>;
}

export class TablePages<T extends StoredRecord> {
  /** Each query's counts, kept until a table they read is written: a next page does not recount. */
  private readonly counted;

  constructor(
    private readonly storage: Storage,
    private readonly spec: TablePageSpec<T>,
  ) {
    this.counted = storage.keep(spec.reads, (key) =>
      this.count(Object.fromEntries(JSON.parse(key) as [string, string][])),
    );
  }

  /** How many rows the query selects, and the counts the screen shows beside them. */
  /** The search with what it finds in the list's table. */
  private lookUp(search: SearchTerms | undefined) {
    return this.storage.lists.lookUp(search, [this.spec.search]);
  }

  private async count(query: TableQuery): Promise<Counted> {
    const search = await this.lookUp(searchTerms(query.q));
    const { all, totals } = await this.totals(query, search);
    const chosenSplit = this.spec.split?.param && query[this.spec.split.param];
    const total =
      all !== undefined && !chosenSplit
        ? all
        : await this.storage.lists.tableCount({
            table: this.spec.collection(this.storage).spec.table,
            where: conditions(this.storage, this.spec, query, search),
          });
    return { total, totals: { ...totals, ...(all === undefined ? { all: total } : {}) } };
  }

  private async totals(query: TableQuery, search: SearchTerms | undefined) {
    const { split } = this.spec;
    const table = this.spec.collection(this.storage).spec.table;
    if (!split) return { all: undefined, totals: {} };
    const listing = {
      table,
      where: conditions(this.storage, this.spec, query, search, split.param),
    };
    const order = [this.defaultOrder(), this.spec.tieBreak];
    const counted = await this.storage.lists.tableCountsBy(listing, split.column, order);
    const all = counted.reduce((sum, entry) => sum + entry.count, 0);
    const counts = split.values
      ? Object.fromEntries(
          split.values.map((value) => [value, counted.find((e) => e.key === value)?.count ?? 0]),
        )
      : counted;
    return { all, totals: { all, [split.name]: counts } };
  }

  private defaultOrder(): SortChoice {
    const chosen = pageRequest({}, this.spec.list, this.spec.sortColumns);
    return chosen.sort;
  }

  private order(sort: SortChoice): SortChoice[] {
    return sort.column === this.spec.tieBreak.column ? [sort] : [sort, this.spec.tieBreak];
  }

  /** One page as JSON text. */
  async page(query: TableQuery): Promise<string> {
    const request = pageRequest(query, this.spec.list, this.spec.sortColumns);
    const collection = this.spec.collection(this.storage);
    const search = await this.lookUp(request.search);
    const listing = {
      table: collection.spec.table,
      where: conditions(this.storage, this.spec, query, search),
    };
    const { total, totals } = await this.counted.get(countedQuery(query));
    const window = pageWindow(request, total);
    const ids = await this.storage.lists.tablePage(listing, this.order(request.sort), window);
    return pageAnswer(await this.shown(collection, ids), total, window, totals);
  }

  private async shown(collection: Collection<T>, ids: number[]): Promise<string[]> {
    const rows = await collection.shownRows(ids, this.spec.hidden ?? []);
    const texts = ids.flatMap((id) => rows.get(id) ?? []);
    if (!this.spec.decorate) return texts;
    const docs = texts.flatMap((text) => parseStored<T>(text) ?? []);
    return (await this.spec.decorate(this.storage, docs)).map((doc) => JSON.stringify(doc));
  }

  /**
   * Every row the filters and search select, in the list's order, a batch at a time; the
   * query is checked at once, before any row is read.
   */
  rows(query: TableQuery): AsyncGenerator<T[]> {
    const request = pageRequest(query, this.spec.list, this.spec.sortColumns);
    return this.batches(query, request.sort, request.search);
  }

  private async *batches(
    query: TableQuery,
    sort: SortChoice,
    search: SearchTerms | undefined,
    batch = 500,
  ): AsyncGenerator<T[]> {
    const collection = this.spec.collection(this.storage);
    const listing = {
      table: collection.spec.table,
      where: conditions(this.storage, this.spec, query, await this.lookUp(search)),
    };
    // The order is read once, as ids; the records follow it a batch at a time.
    const ids = await this.storage.lists.tablePage(listing, this.order(sort), {
      limit: EVERY_ROW,
      offset: 0,
    });
    for (let start = 0; start < ids.length; start += batch) {
      const shown = await this.shown(collection, ids.slice(start, start + batch));
      yield shown.flatMap((text) => parseStored<T>(text) ?? []);
    }
  }
}
