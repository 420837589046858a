// The visible columns of each back-office list, as text: the list's export writes these, under
// the labels the list's table heads its columns with.
import { CANONICAL_CATEGORIES, PLOTS_TITLE } from './categories';
import { derivedInterestStage } from './leadStages';

type Row = Record<string, unknown>;

export interface ListColumn {
  label: string;
  text: (row: Row) => string;
}

/** A stored value as text: numbers as written, anything but text or a number as nothing. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  return '';
}

const field =
  (name: string) =>
  (row: Row): string =>
    cellText(row[name]);

const column = (label: string, name: string): ListColumn => ({ label, text: field(name) });

const joined =
  (separator: string, ...names: string[]) =>
  (row: Row) =>
    names
      .map((name) => cellText(row[name]))
      .filter(Boolean)
      .join(separator);

/** The name, then the phone and the e-mail, as the "Name & Contact" cell shows them. */
const NAME_AND_CONTACT: ListColumn = {
  label: 'Name & Contact',
  text: joined(' · ', 'name', 'phone', 'email'),
};

/** A plot enquiry keeps its stage in `status`; an ordinary lead's is derived. */
export const leadStageText = (row: Row): string =>
  row.lead_type === 'plot_unit_lead' ? cellText(row.status) : derivedInterestStage(row);

export const LEAD_COLUMNS: readonly ListColumn[] = [
  NAME_AND_CONTACT,
  column('Plots Title', 'interested_in'),
  column('Plot No', 'plot_no'),
  column('Budget', 'budget'),
  column('Source', 'source'),
  column('Assigned To', 'assigned_to'),
  { label: 'Status', text: leadStageText },
];

export const CUSTOMER_COLUMNS: readonly ListColumn[] = [
  NAME_AND_CONTACT,
  { label: 'Address / City', text: joined(', ', 'address', 'city') },
  column('Broker Info', 'broker_info'),
  column('Source', 'source'),
  column('Joined', 'joined_date'),
  column('Status', 'status'),
];

export const BROKER_COLUMNS: readonly ListColumn[] = [
  NAME_AND_CONTACT,
  column('Company', 'company'),
  column('Region', 'region'),
  {
    label: 'Commission',
    text: (row) =>
      cellText(row.commission_rate).trim() ? `${cellText(row.commission_rate)}%` : '',
  },
  column('Status', 'status'),
];

export const MEMBER_COLUMNS: readonly ListColumn[] = [
  column('Team Code', 'team_code'),
  { label: 'Name & Designation', text: joined(' · ', 'name', 'designation') },
  column('User Type', 'user_type'),
  column('Team Lead', 'team_lead'),
  column('Mobile', 'phone'),
  column('Email', 'email'),
  column('Region', 'region'),
  column('Referred By', 'referred_by'),
  column('Status', 'status'),
  column('Team Members', 'team_members_count'),
  column('Plots', 'plot_units_count'),
  column('Referral Customers', 'referred_customers_count'),
];

export const DOCUMENT_COLUMNS: readonly ListColumn[] = [
  { label: 'Title', text: joined(' · ', 'title', 'file_name') },
  column('Type', 'type'),
  column('Linked To', 'linked_type'),
  column('Linked Record', 'linked_name'),
  column('Uploaded By', 'uploaded_by'),
  column('Date', 'uploaded_at'),
];

/** The three kinds of listing list: a layout's, a one-plot category's, the others'. */
export type ListingListKind = 'layout' | 'plotType' | 'plain';

export function listingListKind(category: string): ListingListKind {
  if (category === PLOTS_TITLE) return 'layout';
  const group = CANONICAL_CATEGORIES.find((c) => c.title === category)?.group;
  return group === 'plot' ? 'plotType' : 'plain';
}

/** A one-plot listing's name: its plot number, or its title where it has none (farm land). */
export const plotNameText = (row: Row): string =>
  cellText(row.plot_no).trim() || cellText(row.title);

const listingState = (row: Row) => cellText(row.listing_status) || cellText(row.status);

export function listingColumns(kind: ListingListKind): readonly ListColumn[] {
  const counted = (label: string, name: string): ListColumn => ({
    label,
    text: (row) => cellText((row.plot_counts as Row | undefined)?.[name] ?? 0),
  });
  const middle: ListColumn[] =
    kind === 'layout'
      ? [
          counted('Total Plots', 'total'),
          counted('Booked', 'booked'),
          counted('Available', 'available'),
          column('Sort Order', 'sort_order'),
        ]
      : kind === 'plotType'
        ? [
            {
              label: 'Customer Info',
              text: (row) => joined(' · ', 'name', 'phone')((row.customer as Row | null) ?? {}),
            },
            { label: 'Visitors', text: (row) => String(Number(row.visitors_count ?? 0) || 0) },
            column('Interested', 'interested_count'),
          ]
        : [];
  return [
    kind === 'plotType'
      ? { label: 'Plot No.', text: plotNameText }
      : { label: 'Title', text: joined(' · ', 'title', 'project') },
    column('Location', 'location'),
    column('Price', 'price'),
    ...middle,
    { label: 'Added On', text: (row) => cellText(row.created_at).slice(0, 10) },
    { label: 'Status', text: listingState },
    { label: 'Popular', text: (row) => (row.popular === true ? 'Yes' : 'No') },
  ];
}
