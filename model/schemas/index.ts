import { Type, type Static } from 'typebox';
import {
  ADMIN_SOURCE,
  CUSTOMER_SOURCES,
  LEAD_SOURCES,
  MEMBER_STATUSES,
  PIPELINE_STATUSES,
  PLOT_UNIT_STATUSES,
} from '../choices';
import { INTEREST_STATUSES } from '../leadStages';
import { PAGE_SLUGS } from '../pageSlugs';
import { LISTING_FIELDS } from './listing';
import { recordSchemas } from './record';
import {
  choice,
  flag,
  looseChoice,
  numberOrText,
  positive,
  requiredText,
  richText,
  SHORT_TEXT_MAX,
  shortText,
  text,
  TEXT_MAX,
} from './values';

// A schema per record kind, shared by the client (its types) and the server (its checks and
// answers). Texts are plain up to 5,000 characters unless named short or rich.

export { recordSchemas, type RecordOf, type RecordSchemas, type WriteOf } from './record';

export const LISTING = recordSchemas('Listing', LISTING_FIELDS, { uid: true });
/** A listing's fields beyond the shared ones come from its category's form table. */
export type Listing = Static<typeof LISTING.answer> & { [field: string]: unknown };
export type ListingWrite = Static<typeof LISTING.change> & { [field: string]: unknown };

export const CATEGORY_FIELDS = {
  title: text(),
  image: text(),
  checked: flag(),
};
export const CATEGORY = recordSchemas('Category', CATEGORY_FIELDS);
export type Category = Static<typeof CATEGORY.answer>;
export type CategoryWrite = Static<typeof CATEGORY.change>;

/** A plot's member as its unit is answered with. */
export const MEMBER_SUMMARY = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  phone: Type.String(),
  designation: Type.String(),
  profile_pic: Type.String(),
});
export type MemberSummary = Static<typeof MEMBER_SUMMARY>;

/** A call back due on the firm's clock (YYYY-MM-DDTHH:MM) and why; blank once done. */
const followUp = {
  follow_up_at: text(),
  follow_up_reason: text(),
};

const enquiry = {
  name: requiredText(),
  phone: requiredText(),
  email: shortText(),
  budget: numberOrText({ min: 0 }),
  interested_in: text(),
  notes: text(),
  comments: text(),
  assigned_to: text(),
};

export const PLOT_ENQUIRY_FIELDS = {
  ...enquiry,
  /** The enquiry's stage. */
  status: choice(INTEREST_STATUSES, { optional: false }),
};
export const PLOT_ENQUIRY = recordSchemas('Plot enquiry', PLOT_ENQUIRY_FIELDS, {
  required: ['name', 'phone'],
  serverFields: {
    plot_unit_id: Type.Integer(),
    source: text(),
    assigned_member_id: Type.Union([Type.Integer(), Type.Null()]),
    /** "text" for a visitor's notes, shown as typed; else rich text. */
    notes_format: text(),
    ...followUp,
  },
});
export type PlotEnquiry = Static<typeof PLOT_ENQUIRY.answer>;
export type PlotEnquiryWrite = Static<typeof PLOT_ENQUIRY.change>;

export const PLOT_UNIT_FIELDS = {
  plot_no: requiredText(),
  sqft: positive(),
  cent: numberOrText({ min: 0 }),
  price: numberOrText({ min: 0 }),
  status: choice(PLOT_UNIT_STATUSES, { optional: false }),
  sales_team_member_id: numberOrText(),
};
export const PLOT_UNIT = recordSchemas('Plot unit', PLOT_UNIT_FIELDS, {
  required: ['plot_no'],
  serverFields: {
    property_id: Type.Integer(),
    sales_team_member: Type.Union([MEMBER_SUMMARY, Type.Null()]),
    leads: Type.Array(PLOT_ENQUIRY.answer),
  },
});
export type PlotUnit = Static<typeof PLOT_UNIT.answer>;
export type PlotUnitWrite = Static<typeof PLOT_UNIT.change>;

export const LEAD_FIELDS = {
  ...enquiry,
  property_id: numberOrText(),
  /** The category title chosen on the add page. */
  category: text(),
  source: choice([...LEAD_SOURCES, ADMIN_SOURCE]),
  /** The older pipeline word. */
  status: choice(PIPELINE_STATUSES),
  interest_status: choice(INTEREST_STATUSES),
  /** The visitor's preferred visit: a day (YYYY-MM-DD) and a time of day. */
  visit_date: text(),
  visit_slot: text(),
};
export const LEAD = recordSchemas('Lead', LEAD_FIELDS, {
  required: ['name', 'phone'],
  serverFields: {
    assigned_member_id: Type.Union([Type.Integer(), Type.Null()]),
    /** "text" for a visitor's notes, shown as typed; else rich text. */
    notes_format: text(),
    ...followUp,
  },
});
export type Lead = Static<typeof LEAD.answer>;
/** What a lead's write carries. */
export type LeadWrite = Static<typeof LEAD.change>;

/** The mark of a plot enquiry among the rows of the lead list. */
export const PLOT_UNIT_LEAD = 'plot_unit_lead';

/** A plot enquiry as a row of the lead list: marked, with its plot, listing and assignee. */
export const PLOT_LEAD_ROW = Type.Object(
  {
    ...PLOT_ENQUIRY.answer.properties,
    lead_type: Type.Literal(PLOT_UNIT_LEAD),
    plot_no: Type.Optional(Type.String()),
    property_id: Type.Optional(Type.Integer()),
    interested_in: Type.Optional(Type.String()),
    assigned_to: Type.Optional(Type.String()),
    assigned_member_id: Type.Optional(Type.Union([Type.Integer(), Type.Null()])),
  },
  { additionalProperties: true, title: 'Plot enquiry row' },
);
export type PlotLeadRow = Static<typeof PLOT_LEAD_ROW>;

/** A row of the lead list: a lead or a plot enquiry. */
export const LEAD_ROW = Type.Union([LEAD.answer, PLOT_LEAD_ROW], { title: 'Lead row' });
export type LeadListRow = Lead | PlotLeadRow;

const oneOf = <T extends string>(options: readonly T[]) =>
  Type.Unsafe<T>({ type: 'string', enum: [...options] });

/**
 * A member's work on a lead. Other fields are not dropped but refused by the route, so a
 * screen asking for more than it may change hears so.
 */
export const LEAD_WORK = Type.Object(
  {
    interest_status: Type.Optional(oneOf(INTEREST_STATUSES)),
    status: Type.Optional(oneOf(PIPELINE_STATUSES)),
    note: Type.Optional(
      Type.String({ maxLength: TEXT_MAX, description: 'Added after the earlier notes.' }),
    ),
    follow_up_at: Type.Optional(
      Type.String({
        pattern: '^\\d{4}-\\d{2}-\\d{2}T([01]\\d|2[0-3]):[0-5]\\d$',
        description: "On the firm's clock: YYYY-MM-DDTHH:MM.",
      }),
    ),
    follow_up_reason: Type.Optional(Type.String({ maxLength: SHORT_TEXT_MAX })),
    follow_up_done: Type.Optional(Type.Literal(true)),
  },
  { additionalProperties: true, title: 'Lead work' },
);
export type LeadWork = Static<typeof LEAD_WORK>;

/** One change of a lead or plot enquiry. */
export const LEAD_HISTORY_ENTRY = Type.Object(
  {
    id: Type.Integer(),
    at: Type.String(),
    by: Type.Union([Type.String(), Type.Null()], {
      description: "The member's name now; null for a website visitor.",
    }),
    change: Type.Object(
      { event: Type.String() },
      {
        additionalProperties: true,
        description:
          'created (via), stage and pipeline (from, to), assigned (from, to), note (text), follow_up (due, reason), follow_up_done (due), edited (fields)',
      },
    ),
  },
  { title: 'Lead history entry' },
);
export type LeadHistoryEntry = Static<typeof LEAD_HISTORY_ENTRY> & {
  change: Record<string, unknown>;
};

export const CUSTOMER_FIELDS = {
  name: requiredText(),
  phone: requiredText(),
  email: shortText(),
  company: text(),
  address: text(),
  city: text(),
  user_type: text(),
  status: choice(MEMBER_STATUSES),
  profile_photo: text(),
  id_proof: text(),
  source: choice(CUSTOMER_SOURCES),
  referred_by: text(),
  broker_info: text(),
  /** YYYY-MM-DD. */
  joined_date: text(),
  notes: richText(),
  referred_by_sales_team_member_id: numberOrText(),
};
export const CUSTOMER = recordSchemas('Customer', CUSTOMER_FIELDS, { uid: true });
export type Customer = Static<typeof CUSTOMER.answer>;
export type CustomerWrite = Static<typeof CUSTOMER.change>;

export const BROKER_FIELDS = {
  name: requiredText(),
  phone: requiredText(),
  email: shortText(),
  company: text(),
  license_no: text(),
  region: text(),
  photo: text(),
  status: choice(MEMBER_STATUSES),
  /** Percent, as typed. */
  commission_rate: numberOrText({ min: 0 }),
  notes: richText(),
};
export const BROKER = recordSchemas('Broker', BROKER_FIELDS, { uid: true });
export type Broker = Static<typeof BROKER.answer>;
export type BrokerWrite = Static<typeof BROKER.change>;

export const MEMBER_FIELDS = {
  name: requiredText(),
  phone: requiredText(),
  email: shortText(),
  team_code: shortText(),
  /** The member reference "<name> - <phone>" of the member's lead. */
  team_lead: text(),
  status: looseChoice(MEMBER_STATUSES),
  designation: text(),
  user_type: text(),
  profile_pic: text(),
  id_proof: text(),
  region: text(),
  address: text(),
  referred_by: text(),
  joined_date: text(),
  /** Rupees. */
  target: numberOrText({ min: 0 }),
  achieved: numberOrText({ min: 0 }),
};
export const MEMBER = recordSchemas('Team member', MEMBER_FIELDS, {
  required: ['name'],
  serverFields: {
    user_id: Type.Union([Type.Integer(), Type.Null()]),
    plot_units_count: Type.Integer(),
    referred_customers_count: Type.Integer(),
    assigned_leads_count: Type.Integer(),
    /** The members whose lead this member is, on the team list. */
    team_members_count: Type.Integer(),
    generated_password: Type.String(),
  },
});
export type Member = Static<typeof MEMBER.answer>;
export type MemberWrite = Static<typeof MEMBER.change>;

export const DOCUMENT_FIELDS = {
  title: requiredText(),
  type: text(),
  linked_type: text(),
  /** The linked record by its display text. */
  linked_name: text(),
  file_name: text(),
  file_url: text(),
  uploaded_by: text(),
  uploaded_at: text(),
};
export const DOCUMENT = recordSchemas('Document', DOCUMENT_FIELDS);
export type DocumentRecord = Static<typeof DOCUMENT.answer>;
export type DocumentWrite = Static<typeof DOCUMENT.change>;

export const BANNER_FIELDS = {
  title: text(),
  subtitle: text(),
  image: text(),
  link_url: text(),
  sort_order: numberOrText({ min: 0 }),
  active: flag(),
};
export const BANNER = recordSchemas('Home banner', BANNER_FIELDS);
export type Banner = Static<typeof BANNER.answer>;
export type BannerWrite = Static<typeof BANNER.change>;

export const TESTIMONIAL_FIELDS = {
  /** "text" or "video". */
  type: text(),
  customer_name: text(),
  profile_pic: text(),
  comments: text(),
  video_url: text(),
  rating: numberOrText(),
  active: flag(),
};
export const TESTIMONIAL = recordSchemas('Testimonial', TESTIMONIAL_FIELDS);
export type Testimonial = Static<typeof TESTIMONIAL.answer>;
export type TestimonialWrite = Static<typeof TESTIMONIAL.change>;

export const VIDEO_FIELDS = {
  /** "youtube" or "instagram": the back office's label only. */
  type: text(),
  title: text(),
  video_url: requiredText(5_000),
  /** YYYY-MM-DD. */
  post_date: requiredText(),
  active: flag(),
};
export const VIDEO = recordSchemas('Trending video', VIDEO_FIELDS);
export type Video = Static<typeof VIDEO.answer>;
export type VideoWrite = Static<typeof VIDEO.change>;

export const PAGE_FIELDS = {
  title: requiredText(5_000),
  content: richText(),
  about_image: text(),
  vision_title: text(),
  vision_content: richText(),
  vision_image: text(),
  mission_title: text(),
  mission_content: richText(),
  mission_image: text(),
};
export const PAGE = recordSchemas('Page', PAGE_FIELDS, {
  serverFields: { slug: choice(PAGE_SLUGS, { optional: false }) },
});
export type Page = Static<typeof PAGE.answer>;
export type PageWrite = Static<typeof PAGE.change>;

export const CONTACT_FIELDS = {
  address: text(),
  phone: text(),
  email: text(),
  working_hours: text(),
  whatsapp: text(),
  /** A web address: the maps link of every public page. */
  maps_url: text(),
};
export const CONTACT = recordSchemas('Contact details', CONTACT_FIELDS);
/** The contact details: one record, with no id of its own. */
export type ContactDetailsRecord = Omit<Static<typeof CONTACT.answer>, 'id' | 'created_at'>;
export type ContactWrite = Static<typeof CONTACT.change>;
