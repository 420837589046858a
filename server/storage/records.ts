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

/** A lead or a plot enquiry: what the lead list and the history read of either. */
export type EnquiryRecord = LeadRecord | PlotEnquiryRecord;
