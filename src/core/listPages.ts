// The back office's lists read a page at a time, and their exports.
import type {
  BrokerListQuery,
  CustomerListQuery,
  DirectoryTotals,
  DocumentListQuery,
  DocumentTotals,
  LeadListQuery,
  LeadTotals,
  ListingListQuery,
  ListingTotals,
  ListPage,
  ListQuery,
  TeamListQuery,
  TeamTotals,
} from '../../model/listQuery';
import { ApiClient } from './api/client';
import type { BrokerRecord } from './brokers';
import type { CustomerRecord } from './customers';
import type { DocumentRecord } from './documents';
import type { LeadRecord } from './leads';
import type { PropertyRecord } from './properties';
import type { TeamMember } from './salesTeam';

export type * from '../../model/listQuery';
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

export const listCustomersPage = (query: CustomerListQuery = {}) =>
  listPage<CustomerRecord, DirectoryTotals>('/customers', query);

export const exportCustomers = (query: CustomerListQuery = {}) => exportList('/customers', query);

export const listBrokersPage = (query: BrokerListQuery = {}) =>
  listPage<BrokerRecord, DirectoryTotals>('/brokers', query);

export const exportBrokers = (query: BrokerListQuery = {}) => exportList('/brokers', query);

/** A team page's rows also say how many members each one leads. */
export type PagedMember = TeamMember & { team_members_count: number };

export const listTeamPage = (query: TeamListQuery = {}) =>
  listPage<PagedMember, TeamTotals>('/sales-team', query);

export const exportTeam = (query: TeamListQuery = {}) => exportList('/sales-team', query);

export const listDocumentsPage = (query: DocumentListQuery = {}) =>
  listPage<DocumentRecord, DocumentTotals>('/documents', query);

export const exportDocuments = (query: DocumentListQuery = {}) => exportList('/documents', query);

/** A listing page's rows carry what the list shows beside each listing. */
export type PagedListing = PropertyRecord & {
  /** Ordinary leads on it at the stage "Interested". */
  interested_count: number;
  /** A layout's plots. */
  plot_counts: { total: number; booked: number; available: number };
  /** The customer it was sold to. */
  customer: Pick<CustomerRecord, 'id' | 'uid' | 'name' | 'phone'> | null;
};

export const listListingsPage = (query: ListingListQuery) =>
  listPage<PagedListing, ListingTotals>('/properties', query);

export const exportListings = (query: ListingListQuery) => exportList('/properties', query);
