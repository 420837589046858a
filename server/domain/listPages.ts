// What every paged list read shares: the page, its size, the search and the sort a request
// asks for, checked; and the answer around one page of rows.
import { DEFAULT_PER_PAGE, LIST_SORTS, MAX_PER_PAGE, type ListName } from '../../model/listQuery';
import { phoneSearchDigits } from '../../model/phone';
import { searchKey } from '../storage/listKeyColumns';
import { searchTermsOf } from '../storage/searchEntries';
import type { PageWindow, SearchTerms, SortChoice } from '../storage/listQueries';
import { refuse } from './refusal';

/** The query parameters every paged list takes. */
export interface PagedQuery {
  page?: string;
  per_page?: string;
  q?: string;
  sort?: string;
}

export interface PageRequest {
  page: number;
  perPage: number;
  sort: SortChoice;
  search?: SearchTerms;
}

const wholeNumber = (text: string | undefined, name: string, fallback: number) => {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw refuse({ [name]: ['Give a whole number from 1.'] });
  }
  return Number(text);
};

/** The search as the index and the list columns hold it; none for an empty one. */
export function searchTerms(q: string | undefined): SearchTerms | undefined {
  const text = searchKey(q);
  if (!text) return undefined;
  return { words: searchTermsOf(text), text, phone: phoneSearchDigits(text) };
}

/**
 * The page, size, search and sort asked for; a sort the list does not offer is refused.
 * `columns` names the list column each sortable field is ordered by.
 */
export function pageRequest(
  query: PagedQuery,
  list: ListName,
  columns: Readonly<Record<string, string>>,
): PageRequest {
  const sorts = LIST_SORTS[list];
  const chosen = query.sort || sorts.default;
  const field = chosen.replace(/^-/, '');
  if (!(sorts.fields as readonly string[]).includes(field) || !columns[field]) {
    throw refuse({
      sort: [`Sort by one of: ${sorts.fields.join(', ')} (- before it: descending).`],
    });
  }
  return {
    page: wholeNumber(query.page, 'page', 1),
    perPage: Math.min(wholeNumber(query.per_page, 'per_page', DEFAULT_PER_PAGE), MAX_PER_PAGE),
    sort: { column: columns[field], descending: chosen.startsWith('-') },
    search: searchTerms(query.q),
  };
}

/** The page asked for, kept within the pages there are, and the rows it spans. */
export function pageWindow(request: PageRequest, total: number): PageWindow & { page: number } {
  const last = Math.max(1, Math.ceil(total / request.perPage));
  const page = Math.min(request.page, last);
  return { page, limit: request.perPage, offset: (page - 1) * request.perPage };
}

/** A page answer as JSON text: the rows are given already encoded. */
export function pageAnswer(
  rows: readonly string[],
  total: number,
  window: { page: number; limit: number },
  totals: unknown,
): string {
  const head = `"total":${total},"page":${window.page},"per_page":${window.limit}`;
  return `{"rows":[${rows.join(',')}],${head},"totals":${JSON.stringify(totals)}}`;
}
