/*
 * Builds the TypeBox schemas that describe a paged list read: the query parameters it takes and
 * the envelope that holds one page of rows. Each query parameter is an optional string, so figures
 * such as `page` are declared as text here, while the answer gives them as integers.
 */
import { Type, type TSchema } from 'typebox';

// The query parameters and answers of the paged list reads.

const text = (description: string) => Type.Optional(Type.String({ description }));

/**
 * Spread into both query schemas below, so a parameter added here reaches each list that uses
 * them.
 */
export const PAGED_QUERY = {
  page: text('1-based; with it the answer is one page ({ rows, total, page, per_page, totals })'),
  per_page: text('Rows per page: 10 unless given, at most 100'),
  q: text(
    'Words each found anywhere in a name, e-mail, code or phone (its digits, spaces ignored, +91 or 0 dropped); a search of only one- or two-character words matches from the start',
  ),
  sort: text('A sortable field; -field for descending'),
};

/**
 * Spells out its own filters with a description for each, where `pagedQueryOf` gives all filters
 * the same one.
 */
export const LEAD_PAGE_QUERY = Type.Object({
  ...PAGED_QUERY,
  property_id: text('The listing'),
  assigned_to: text("The assignee's name (administrators)"),
  stage: text('Leads, Interested, Not Interested or Customer'),
  follow_up: text('"due": follow-ups overdue or due today'),
  category: text("The listing's category"),
});

/** The paging, search and sort parameters, and a list's own filters. */
export const pagedQueryOf = (filters: readonly string[]) =>
  Type.Object({
    ...PAGED_QUERY,
    ...Object.fromEntries(filters.map((name) => [name, text('A filter of the list')])),
  });

/** One page of a list. */
export const pageOf = (row: TSchema) =>
  Type.Object(
    {
      rows: Type.Array(row),
      total: Type.Integer(),
      page: Type.Integer(),
      per_page: Type.Integer(),
      totals: Type.Record(Type.String(), Type.Unknown()),
    },
    { title: 'List page' },
  );
