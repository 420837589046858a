// The back office's lists read a page at a time, and their exports.
import type { LeadListQuery, LeadTotals, ListPage, ListQuery } from '../../model/listQuery';
import { ApiClient } from './api/client';
import type { LeadRecord } from './leads';

export type {
  BrokerListQuery,
  CustomerListQuery,
  DirectoryTotals,
  DocumentListQuery,
  DocumentTotals,
  LeadListQuery,
  LeadTotals,
  ListingListQuery,
  ListingTotals,
  ListName,
  ListPage,
  ListQuery,
  TeamListQuery,
  TeamTotals,
} from '../../model/listQuery';
export { DEFAULT_PER_PAGE, LIST_SORTS, MAX_PER_PAGE } from '../../model/listQuery';

/** Any list's query: its own filters beside the paging, search and sort. */
type QueryValues = object;

/** The query's parameters in a fixed order, leaving out the empty ones: "?page=2&stage=New". */
export function listQueryString(query: QueryValues): string {
  const params = new URLSearchParams();
  const values = query as Readonly<Record<string, unknown>>;
  for (const name of Object.keys(values).sort()) {
    const value = values[name];
    if (value !== undefined && value !== null && value !== '') params.set(name, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** One page of a list at `path`; the page is 1 unless the query names one. */
export function listPage<T, Totals>(path: string, query: ListQuery) {
  return ApiClient.request<ListPage<T, Totals>>(
    `${path}${listQueryString({ ...query, page: query.page ?? 1 })}`,
  );
}

/**
 * The list's rows that the query selects (every page) as a CSV file, with the name the server
 * gives it. Administrators only.
 */
export function exportList(path: string, query: ListQuery) {
  return ApiClient.download(
    `${path}/export.csv${listQueryString({ ...query, page: undefined, per_page: undefined })}`,
  );
}

export const listLeadsPage = (query: LeadListQuery = {}) =>
  listPage<LeadRecord, LeadTotals>('/leads', query);

export const exportLeads = (query: LeadListQuery = {}) => exportList('/leads', query);
