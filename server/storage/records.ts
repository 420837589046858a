import type {
  Banner,
  Broker,
  Category,
  ContactDetailsRecord,
  Customer,
  DocumentRecord as Document,
  Lead,
  Listing,
  Member,
  Page,
  PlotEnquiry,
  PlotUnit,
  Testimonial,
  Video,
} from '../../model/schemas';
import type { Collection } from './collection';

// Each table's record type: the static type of its kind's answer schema (model/schemas), the
// same type the client reads.

export type ListingRecord = Listing;
export type CategoryRecord = Category;
export type PlotUnitRecord = PlotUnit;
export type PlotEnquiryRecord = PlotEnquiry;
export type LeadRecord = Lead;
export type CustomerRecord = Customer;
export type BrokerRecord = Broker;
export type MemberRecord = Member;
export type DocumentRecord = Document;
export type BannerRecord = Banner;
export type TestimonialRecord = Testimonial;
export type VideoRecord = Video;
export type PageRecord = Page;
/** The contact details: one record, with no id of its own. */
export type ContactRecord = ContactDetailsRecord;

/** A row of the lead list: a lead, or a plot enquiry marked with its plot. */
export type { LeadListRow } from '../../model/schemas';

/** The record each kind of the top bar's search finds. */
export interface SearchedRecords {
  leads: LeadRecord;
  plot_enquiries: PlotEnquiryRecord;
  customers: CustomerRecord;
  brokers: BrokerRecord;
  team: MemberRecord;
  listings: ListingRecord;
  documents: DocumentRecord;
}

/** The repository of each kind the search finds. */
export type SearchedCollections = {
  [K in keyof SearchedRecords]: Collection<SearchedRecords[K]>;
};

/** The record of each kind of enquiry, by the kind's name in the history (`LeadKind`). */
export interface EnquiryRecords {
  lead: LeadRecord;
  plot: PlotEnquiryRecord;
}

/** A lead or a plot enquiry: what the lead list and the history read of either. */
export type EnquiryRecord = EnquiryRecords[keyof EnquiryRecords];
