// A server-paged list keeps its filters (the search `q` among them), sort and page in the
// address, so that a reload, Back from a record and a shared link show the same rows.

/** Query parameters of a page read: the filters, `q`, `sort`, `page` and `per_page`. */
export type ListQuery = Record<string, string | number>;

/** The filters' reset values, by their parameter names: a value equal to its reset stays out. */
export type FilterValues = Record<string, string>;

export interface ListAddress<F extends FilterValues> {
  filters: F;
  /** `field` ascending, `-field` descending, empty for the list's own order. */
  sort: string;
  /** 1-based. */
  page: number;
}

export function readListAddress<F extends FilterValues>(
  params: URLSearchParams,
  reset: F,
): ListAddress<F> {
  const filters = { ...reset };
  for (const name of Object.keys(reset) as (keyof F & string)[]) {
    const value = params.get(name);
    if (value !== null) filters[name] = value as F[typeof name];
  }
  const page = Number(params.get('page'));
  return {
    filters,
    sort: params.get('sort') ?? '',
    page: Number.isInteger(page) && page > 1 ? page : 1,
  };
}

/** The address's parameters: only what differs from the reset, filters in their order. */
export function listParams<F extends FilterValues>(
  address: ListAddress<F>,
  reset: F,
): URLSearchParams {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(address.filters)) {
    if (value !== reset[name]) params.set(name, value);
  }
  if (address.sort) params.set('sort', address.sort);
  if (address.page > 1) params.set('page', String(address.page));
  return params;
}

/** What a read sends: the set filters and the sort; the page is added by the caller. */
export function listQuery<F extends FilterValues>(address: ListAddress<F>, reset: F): ListQuery {
  const query: ListQuery = {};
  for (const [name, value] of Object.entries(address.filters)) {
    // As typed: a phone filter matches the typed text exactly, spaces included.
    if (value !== reset[name] && value !== '') query[name] = value;
  }
  if (address.sort) query.sort = address.sort;
  return query;
}

export type SortDirection = 'ascending' | 'descending' | 'none';

export function sortDirection(sort: string, field: string): SortDirection {
  if (sort === field) return 'ascending';
  return sort === `-${field}` ? 'descending' : 'none';
}

/** A header's click: ascending, then descending, then the list's own order again. */
export function nextSort(sort: string, field: string): string {
  const direction = sortDirection(sort, field);
  if (direction === 'none') return field;
  return direction === 'ascending' ? `-${field}` : '';
}

/** A sortable column's name as the sort choice shows it: its header's text, else its field. */
interface SortableColumn {
  header: unknown;
  sortBy?: string;
}

/** Each sortable column both ways, as the cards' sort choice offers them. */
export function sortChoices(columns: readonly SortableColumn[]) {
  return columns.flatMap(({ header, sortBy }) => {
    if (!sortBy) return [];
    const name = typeof header === 'string' ? header.trim() : sortBy;
    return [
      { value: sortBy, label: `${name} (ascending)` },
      { value: `-${sortBy}`, label: `${name} (descending)` },
    ];
  });
}
