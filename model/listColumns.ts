// The visible columns of each back-office list, as text: the list's export writes these, under
// the labels the list's table heads its columns with. Each list's columns name the fields of
// its rows' kind, so a misspelt field does not compile.
import { CANONICAL_CATEGORIES, PLOTS_TITLE } from './categories';
import { derivedInterestStage } from './leadStages';
import type { Broker, Customer, DocumentRecord, LeadListRow, Listing, Member } from './schemas';

type Row = Record<string, unknown>;

/** A field of a row of this kind (of either kind, for a list of two). */
type FieldOf<R> = R extends unknown ? keyof R & string : never;

export interface ListColumn<R = Row> {
  label: string;
  text: (row: R) => string;
}

/** A stored value as text: numbers as written, anything but text or a number as nothing. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** A named field of a row as stored (a row of the other kind of a list may lack it). */
const valueOf = (row: object, name: string): unknown =>
  name in row ? (row as Row)[name] : undefined;

/** The column makers of rows of one kind. */
export function columnsOf<R extends object>() {
  const joined =
    (separator: string, ...names: FieldOf<R>[]) =>
    (row: R) =>
      names
        .map((name) => cellText(valueOf(row, name)))
        .filter(Boolean)
        .join(separator);
  const column = (label: string, name: FieldOf<R>): ListColumn<R> => ({
    label,
    text: (row) => cellText(valueOf(row, name)),
  });
  return { column, joined };
}

/** The name, then the phone and the e-mail, as the "Name & Contact" cell shows them. */
function nameAndContact<
  R extends { name?: unknown; phone?: unknown; email?: unknown },
>(): ListColumn<R> {
  return {
    label: 'Name & Contact',
    text: (row) => [row.name, row.phone, row.email].map(cellText).filter(Boolean).join(' · '),
  };
}

/** A plot enquiry keeps its stage in `status`; an ordinary lead's is derived. */
export const leadStageText = (row: LeadListRow): string =>
  'lead_type' in row && row.lead_type === 'plot_unit_lead'
    ? cellText(row.status)
    : derivedInterestStage(row);

const lead = columnsOf<LeadListRow>();
export const LEAD_COLUMNS: readonly ListColumn<LeadListRow>[] = [
  nameAndContact(),
  lead.column('Plots Title', 'interested_in'),
  lead.column('Plot No', 'plot_no'),
  lead.column('Budget', 'budget'),
  lead.column('Source', 'source'),
  lead.column('Assigned To', 'assigned_to'),
  { label: 'Status', text: leadStageText },
];

const customer = columnsOf<Customer>();
export const CUSTOMER_COLUMNS: readonly ListColumn<Customer>[] = [
  nameAndContact(),
  { label: 'Address / City', text: customer.joined(', ', 'address', 'city') },
  customer.column('Broker Info', 'broker_info'),
  customer.column('Source', 'source'),
  customer.column('Joined', 'joined_date'),
  customer.column('Status', 'status'),
];

const broker = columnsOf<Broker>();
export const BROKER_COLUMNS: readonly ListColumn<Broker>[] = [
  nameAndContact(),
  broker.column('Company', 'company'),
  broker.column('Region', 'region'),
  {
    label: 'Commission',
    text: (row) =>
      cellText(row.commission_rate).trim() ? `${cellText(row.commission_rate)}%` : '',
  },
  broker.column('Status', 'status'),
];

const member = columnsOf<Member>();
export const MEMBER_COLUMNS: readonly ListColumn<Member>[] = [
  member.column('Team Code', 'team_code'),
  { label: 'Name & Designation', text: member.joined(' · ', 'name', 'designation') },
  member.column('User Type', 'user_type'),
  member.column('Team Lead', 'team_lead'),
  member.column('Mobile', 'phone'),
  member.column('Email', 'email'),
  member.column('Region', 'region'),
  member.column('Referred By', 'referred_by'),
  member.column('Status', 'status'),
  member.column('Team Members', 'team_members_count'),
  member.column('Plots', 'plot_units_count'),
  member.column('Referral Customers', 'referred_customers_count'),
];

const document = columnsOf<DocumentRecord>();
export const DOCUMENT_COLUMNS: readonly ListColumn<DocumentRecord>[] = [
  { label: 'Title', text: document.joined(' · ', 'title', 'file_name') },
  document.column('Type', 'type'),
  document.column('Linked To', 'linked_type'),
  document.column('Linked Record', 'linked_name'),
  document.column('Uploaded By', 'uploaded_by'),
  document.column('Date', 'uploaded_at'),
];

/** The three kinds of listing list: a layout's, a one-plot category's, the others'. */
export type ListingListKind = 'layout' | 'plotType' | 'plain';

export function listingListKind(category: string): ListingListKind {
  if (category === PLOTS_TITLE) return 'layout';
  const group = CANONICAL_CATEGORIES.find((c) => c.title === category)?.group;
  return group === 'plot' ? 'plotType' : 'plain';
}

/** A listing as its list answers it: with its plot counts, its customer and interested leads. */
export type ListingRow = Listing & {
  plot_counts?: { total: number; booked: number; available: number };
  customer?: Pick<Customer, 'id' | 'uid' | 'name' | 'phone'> | null;
  interested_count?: number;
};

/** A one-plot listing's name: its plot number, or its title where it has none (farm land). */
export const plotNameText = (row: Listing): string =>
  cellText(row.plot_no).trim() || cellText(row.title);

const listingState = (row: Listing) => cellText(row.listing_status) || cellText(row.status);

const listing = columnsOf<ListingRow>();

export function listingColumns(kind: ListingListKind): readonly ListColumn<ListingRow>[] {
  const counted = (
    label: string,
    name: 'total' | 'booked' | 'available',
  ): ListColumn<ListingRow> => ({
    label,
    text: (row) => cellText(row.plot_counts?.[name] ?? 0),
  });
  const middle: ListColumn<ListingRow>[] =
    kind === 'layout'
      ? [
          counted('Total Plots', 'total'),
          counted('Booked', 'booked'),
          counted('Available', 'available'),
          listing.column('Sort Order', 'sort_order'),
        ]
      : kind === 'plotType'
        ? [
            {
              label: 'Customer Info',
              text: (row) =>
                [row.customer?.name, row.customer?.phone].map(cellText).filter(Boolean).join(' · '),
            },
            { label: 'Visitors', text: (row) => String(Number(row.visitors_count ?? 0) || 0) },
            listing.column('Interested', 'interested_count'),
          ]
        : [];
  return [
    kind === 'plotType'
      ? { label: 'Plot No.', text: plotNameText }
      : { label: 'Title', text: listing.joined(' · ', 'title', 'project') },
    listing.column('Location', 'location'),
    listing.column('Price', 'price'),
    ...middle,
    { label: 'Added On', text: (row) => cellText(row.created_at).slice(0, 10) },
    { label: 'Status', text: listingState },
    { label: 'Popular', text: (row) => (row.popular === true ? 'Yes' : 'No') },
  ];
}
