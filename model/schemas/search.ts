import { Type, type Static } from 'typebox';

// The top bar's search: what it finds, grouped by kind, each result naming its screen.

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

/** Fewer letters or digits than this in every word find nothing: the index reads threes. */
export const SEARCH_MIN_LENGTH = 3;

export const SEARCH_QUERY = Type.Object({
  q: Type.String({
    maxLength: 200,
    description:
      'Words a record must all contain (name, phone, e-mail, code; for listings also the plot number and the location), any letter case. A phone is found however it is written: with spaces, +91 or a leading 0.',
  }),
});

export const SEARCH_RESULT = Type.Object(
  {
    id: Type.Integer(),
    title: Type.String(),
    detail: Type.String(),
    /** The back-office screen that opens the record. */
    path: Type.String(),
  },
  { title: 'Search result' },
);

export const SEARCH_ANSWER = Type.Object(
  {
    groups: Type.Array(
      Type.Object({
        kind: Type.String({ enum: [...SEARCH_KINDS] }),
        results: Type.Array(SEARCH_RESULT),
      }),
    ),
  },
  { title: 'Search answer' },
);

export type SearchResult = Static<typeof SEARCH_RESULT>;
export interface SearchGroup {
  kind: SearchKind;
  results: SearchResult[];
}
export interface SearchAnswer {
  groups: SearchGroup[];
}
