// The top bar's search: what it finds and how much. The answer's schema is in schemas/search.ts.

/** The kinds in the order their groups are answered and shown. */
export const SEARCH_KINDS = [
  'leads',
  'plot_enquiries',
  'customers',
  'brokers',
  'team',
  'listings',
  'documents',
] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

/** Results per kind at most. */
export const SEARCH_GROUP_SIZE = 5;

/** A word shorter than this finds nothing alone: the index reads three characters at a time. */
export const SEARCH_MIN_LENGTH = 3;

/** Longest search text taken. */
export const SEARCH_MAX_LENGTH = 200;

export interface SearchResult {
  id: number;
  title: string;
  detail: string;
  /** The back-office screen that opens the record. */
  path: string;
}

export interface SearchGroup {
  kind: SearchKind;
  results: SearchResult[];
}

export interface SearchAnswer {
  groups: SearchGroup[];
}
