import { adminPaths } from '../../model/adminPaths';
import { slugOfTitle } from '../../model/categories';
import { propertyFormOf } from '../../model/propertyForms';
import { listingCode } from '../../model/propertyForms/listingCode';
import {
  SEARCH_KINDS,
  type SearchAnswer,
  type SearchKind,
  type SearchResult,
} from '../../model/search';
import {
  fieldText,
  type ListingRecord,
  type SearchedCollections,
  type SearchedRecords,
  type SearchScope,
  type Storage,
  type StoredRecord,
} from '../storage';

/** The texts that are there, joined as one line. */
const line = (...parts: unknown[]) => parts.map(fieldText).filter(Boolean).join(' · ');

const listingPath = (listing: ListingRecord) =>
  adminPaths.propertyView(slugOfTitle(fieldText(listing.category)), fieldText(listing.uid));

type Present<K extends SearchKind> = (
  doc: SearchedRecords[K],
  storage: Storage,
  scope: SearchScope,
) => Promise<SearchResult>;

const result = (doc: StoredRecord, title: unknown, detail: string, path: string): SearchResult => ({
  id: doc.id,
  title: fieldText(title) || '—',
  detail,
  path,
});

/** A person: named by `name`, told apart by the fields given. */
const person = <R extends StoredRecord & { name?: unknown }>(
  doc: R,
  fields: readonly (keyof R)[],
  path: string,
) => result(doc, doc.name, line(...fields.map((field) => doc[field])), path);

/** How each kind is shown: its name, a line that tells it apart, and its screen. */
const PRESENT: { [K in SearchKind]: Present<K> } = {
  leads: async (lead, _storage, scope) =>
    person(
      lead,
      ['phone', 'interested_in', 'interest_status'],
      // A member works their leads on their own lead page.
      scope === 'all' ? adminPaths.lead(lead.id) : adminPaths.myLead(lead.id),
    ),
  // A plot enquiry is worked under its layout, beside its plot.
  plot_enquiries: async (enquiry, storage) => {
    const unit = await storage.plotUnits.get(Number(enquiry.plot_unit_id));
    const layout = unit && (await storage.properties.get(Number(unit.property_id)));
    return result(
      enquiry,
      enquiry.name,
      line(enquiry.phone, unit && `Plot ${fieldText(unit.plot_no)}`, layout?.title),
      layout ? listingPath(layout) : adminPaths.leads,
    );
  },
  customers: async (customer) =>
    person(customer, ['phone', 'email'], adminPaths.customer(fieldText(customer.uid))),
  brokers: async (broker) =>
    person(broker, ['phone', 'company'], adminPaths.broker(fieldText(broker.uid))),
  team: async (member) =>
    person(member, ['team_code', 'designation', 'phone'], adminPaths.salesTeamEdit(member.id)),
  listings: async (listing) => {
    const prefix = propertyFormOf(listing.category)?.prefix;
    return result(
      listing,
      listing.title,
      line(
        prefix && listingCode(prefix, listing.id),
        listing.plot_no && `Plot ${fieldText(listing.plot_no)}`,
        listing.location,
      ),
      listingPath(listing),
    );
  },
  // The register has no page per document: it opens searched for the document's title.
  documents: async (document) =>
    result(
      document,
      document.title,
      line(document.type, document.linked_name),
      `${adminPaths.documents}?q=${encodeURIComponent(fieldText(document.title))}`,
    ),
};

/** What the top bar finds for the typed text, grouped by kind in a fixed order. */
export async function searchRecords(
  storage: Storage,
  query: string,
  scope: SearchScope,
): Promise<SearchAnswer> {
  const hits = await storage.search.find(query, scope);
  const groupOf = async <K extends SearchKind>(kind: K) => {
    const ids = hits.filter((hit) => hit.kind === kind).map((hit) => hit.id);
    const collection: SearchedCollections[K] = storage.searched[kind];
    const docs = await Promise.all(ids.map((id) => collection.get(id)));
    const present: Present<K> = PRESENT[kind];
    const results = await Promise.all(
      docs.flatMap((doc) => (doc ? [present(doc, storage, scope)] : [])),
    );
    return { kind, results };
  };
  const groups = await Promise.all(SEARCH_KINDS.map(groupOf));
  return { groups: groups.filter((group) => group.results.length > 0) };
}
