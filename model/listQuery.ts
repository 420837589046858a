// The back office's paged list reads: what a request may ask and what a page answers.
import type { InterestStatus } from './leadStages';

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 100;

/** What every paged list read takes: without `page` a list answers every row, as before. */
export interface ListQuery {
  /** 1-based; past the last page the last page is answered. */
  page?: number;
  per_page?: number;
  /**
   * Words each found anywhere in a name, phone (digits), e-mail or code, as the top bar's
   * search finds them; when every word has fewer than three characters, from a field's start.
   */
  q?: string;
  /** A sortable field of the list, `-field` for descending; each list has its default. */
  sort?: string;
}

export interface ListPage<T, Totals = Record<string, unknown>> {
  rows: T[];
  /** Rows matching the search and every filter. */
  total: number;
  page: number;
  per_page: number;
  totals: Totals;
}

export interface LeadListQuery extends ListQuery {
  stage?: InterestStatus;
  /** "due": ordinary leads whose follow-up is overdue or due today. */
  follow_up?: 'due';
  assigned_to?: string;
  /** The listing's category, or the category chosen on the add page. */
  category?: string;
  property_id?: number | string;
}

/** Counted over the search and the filters other than stage and follow-up. */
export interface LeadTotals {
  all: number;
  stages: Record<InterestStatus, number>;
  follow_up_due: number;
}

/** The customer and broker directories' text filters: each is matched anywhere in its field. */
export interface CustomerListQuery extends ListQuery {
  name?: string;
  /** As typed. */
  phone?: string;
  city?: string;
  broker?: string;
  status?: string;
}

export interface BrokerListQuery extends ListQuery {
  name?: string;
  phone?: string;
  region?: string;
  company?: string;
  status?: string;
}

/** Counted over the search and the filters other than status. */
export interface DirectoryTotals {
  all: number;
  statuses: { Active: number; Inactive: number };
}

export interface TeamListQuery extends ListQuery {
  name?: string;
  phone?: string;
  /** A user type; "All" or absent for every type. */
  type?: string;
  /** The members whose lead is this reference ("<name> - <phone>"), exactly. */
  team_lead?: string;
  /** "Active" or "Inactive". */
  status?: string;
}

export interface TeamTotals {
  all: number;
}

export interface DocumentListQuery extends ListQuery {
  linked_type?: string;
}

export interface DocumentTotals {
  all: number;
  /** Each linked-to kind with its count, in the order the kinds first occur in the list. */
  linked_types: { key: string; count: number }[];
}

export interface ListingListQuery extends ListQuery {
  /** Without it, the listings of every category. */
  category?: string;
  /** "plot": the listings of the plot group's categories; "not_plot": all others. */
  group?: 'plot' | 'not_plot';
  /** In the title (a plot's name for the one-plot categories). */
  text?: string;
  customer_name?: string;
  customer_phone?: string;
  /** A listing state; "All" or absent for every state. */
  status?: string;
}

export interface ListingTotals {
  all: number;
  /** Each state ("Draft" for none) with its count, in the order the states first occur. */
  states: { key: string; count: number }[];
}

/** The fields each list sorts by (`field` or `-field`), and the order it has without `sort`. */
export const LIST_SORTS = {
  leads: {
    default: '-created_at',
    fields: ['created_at', 'name', 'budget', 'stage'],
  },
  customers: {
    default: '-created_at',
    fields: ['created_at', 'name', 'city', 'source', 'joined_date', 'status'],
  },
  brokers: {
    default: '-created_at',
    fields: ['created_at', 'name', 'company', 'region', 'commission_rate', 'status'],
  },
  team: {
    default: 'created_at',
    fields: ['created_at', 'name', 'team_code', 'user_type', 'designation', 'status'],
  },
  documents: {
    default: '-created_at',
    fields: ['created_at', 'title', 'linked_type', 'uploaded_by', 'uploaded_at'],
  },
  listings: {
    default: 'sort_order',
    fields: ['sort_order', 'title', 'location', 'price', 'created_at', 'status'],
  },
} as const;

export type ListName = keyof typeof LIST_SORTS;
