// The columns the back office's lists filter, search and sort on, worked out from each record
// when it is written, so a page is read from indexes rather than from every document.
import { derivedInterestStage } from '../../model/leadStages';
import { phoneKey } from '../../model/phone';
import type { KeyColumn } from './collection';

const text = (name: string, of?: KeyColumn['of']): KeyColumn => ({ name, kind: 'text', of });
const real = (name: string, of?: KeyColumn['of']): KeyColumn => ({ name, kind: 'real', of });
const integer = (name: string): KeyColumn => ({ name, kind: 'integer' });

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** How searches and text filters compare: trimmed, spaces collapsed, ignoring case. */
export function searchKey(value: unknown): string {
  return shown(value).trim().replace(/\s+/g, ' ').toLocaleLowerCase('en');
}

const keyOf = (field: string) => (doc: Record<string, unknown>) => searchKey(doc[field]);
const phoneOf = (doc: Record<string, unknown>) => phoneKey(shown(doc.phone));
const amountOf = (field: string) => (doc: Record<string, unknown>) => {
  const value = doc[field];
  return value === '' || value === null || typeof value === 'boolean' ? null : value;
};

const FOLLOW_UP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/** The columns every person's record has: name, phone as typed and by its digits, e-mail. */
const PERSON = [
  text('name_key', keyOf('name')),
  text('phone', (doc) => shown(doc.phone)),
  text('phone_key', phoneOf),
  text('email_key', keyOf('email')),
];

/** A lead's and a plot enquiry's shared columns. */
const ENQUIRY = [
  text('created_at'),
  text('name_key', keyOf('name')),
  text('phone_key', phoneOf),
  text('email_key', keyOf('email')),
  real('budget', amountOf('budget')),
];

export const LEAD_LIST_COLUMNS: readonly KeyColumn[] = [
  ...ENQUIRY,
  text('stage', (doc) => derivedInterestStage(doc)),
  text('status', (doc) => shown(doc.status)),
  text('follow_up_at', (doc) =>
    typeof doc.follow_up_at === 'string' && FOLLOW_UP.test(doc.follow_up_at)
      ? doc.follow_up_at
      : null,
  ),
  text('category'),
];

/** A plot enquiry keeps its stage in `status`; its own assignee, when it names one. */
export const PLOT_LEAD_LIST_COLUMNS: readonly KeyColumn[] = [
  ...ENQUIRY,
  text('stage', (doc) => shown(doc.status)),
  text('assigned_to'),
  integer('assigned_member_id'),
];

export const CUSTOMER_LIST_COLUMNS: readonly KeyColumn[] = [
  ...PERSON,
  text('city_key', keyOf('city')),
  text('broker_key', keyOf('broker_info')),
  text('status', (doc) => shown(doc.status)),
  text('source', keyOf('source')),
  text('joined_date', (doc) => shown(doc.joined_date)),
];

export const BROKER_LIST_COLUMNS: readonly KeyColumn[] = [
  ...PERSON,
  text('region_key', keyOf('region')),
  text('company_key', keyOf('company')),
  text('status', (doc) => shown(doc.status)),
  real('commission_rate', amountOf('commission_rate')),
];

export const MEMBER_LIST_COLUMNS: readonly KeyColumn[] = [
  ...PERSON,
  text('user_type', (doc) => shown(doc.user_type)),
  text('designation_key', keyOf('designation')),
  text('status', (doc) => shown(doc.status)),
  real('target', amountOf('target')),
  real('achieved', amountOf('achieved')),
];

export const DOCUMENT_LIST_COLUMNS: readonly KeyColumn[] = [
  text('title_key', keyOf('title')),
  text('linked_type', (doc) => shown(doc.linked_type)),
  text('uploaded_by_key', keyOf('uploaded_by')),
  text('uploaded_at', (doc) => shown(doc.uploaded_at)),
];

/** A one-plot listing is named by its plot number, else its title (farm land). */
export const listingName = (doc: Record<string, unknown>) =>
  shown(doc.plot_no).trim() || shown(doc.title);

export const LISTING_LIST_COLUMNS: readonly KeyColumn[] = [
  text('title_key', keyOf('title')),
  text('plot_name_key', (doc) => searchKey(listingName(doc))),
  text('location_key', keyOf('location')),
  text('state', (doc) => shown(doc.listing_status) || shown(doc.status)),
  text('status', (doc) => shown(doc.status)),
  real('price', amountOf('price')),
];

/** The document file a record's address names: "/uploads/documents/<stored name>". */
export function documentFileOf(record: { file_url?: unknown }): string | null {
  const address = typeof record.file_url === 'string' ? record.file_url.split(/[?#]/)[0] : '';
  return /\/uploads\/documents\/[a-f0-9]{24}\.[a-z]{3,4}$/.exec(address)?.[0] ?? null;
}

/** Columns writes find their rows by: a listing's agent by name, a document by its file. */
export const LISTING_WRITE_COLUMNS: readonly KeyColumn[] = [
  text('agent_key', keyOf('assigned_agent')),
];
export const DOCUMENT_WRITE_COLUMNS: readonly KeyColumn[] = [text('file', documentFileOf)];
