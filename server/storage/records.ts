import type { Static } from 'typebox';
import {
  BANNER,
  BROKER,
  CATEGORY,
  CONTACT,
  CUSTOMER,
  DOCUMENT,
  LEAD,
  type Listing,
  MEMBER,
  PAGE,
  PLOT_ENQUIRY,
  PLOT_UNIT,
  TESTIMONIAL,
  VIDEO,
} from '../../model/schemas';

// Each table's record type: the static type of its kind's answer schema, plus the fields the
// server keeps that no write names directly.

export type ListingRecord = Listing;
export type CategoryRecord = Static<typeof CATEGORY.answer>;
export type PlotUnitRecord = Static<typeof PLOT_UNIT.answer>;
export type PlotEnquiryRecord = Static<typeof PLOT_ENQUIRY.answer>;
export type LeadRecord = Static<typeof LEAD.answer>;
export type CustomerRecord = Static<typeof CUSTOMER.answer>;
export type BrokerRecord = Static<typeof BROKER.answer>;
export type MemberRecord = Static<typeof MEMBER.answer>;
export type DocumentRecord = Static<typeof DOCUMENT.answer>;
export type BannerRecord = Static<typeof BANNER.answer>;
export type TestimonialRecord = Static<typeof TESTIMONIAL.answer>;
export type VideoRecord = Static<typeof VIDEO.answer>;
export type PageRecord = Static<typeof PAGE.answer>;
/** The contact details: one record, with no id of its own. */
export type ContactRecord = Omit<Static<typeof CONTACT.answer>, 'id' | 'created_at'>;

/** A lead or a plot enquiry: what the lead list and the history read of either. */
export type EnquiryRecord = LeadRecord | PlotEnquiryRecord;
