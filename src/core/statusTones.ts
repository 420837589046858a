// Every status word → badge tone map of the back office (and the public site's listing badge).

export const BADGE_TONES = [
  'success',
  'warning',
  'info',
  'danger',
  'neutral',
  'gold',
  'purple',
  'teal',
] as const;

export type BadgeTone = (typeof BADGE_TONES)[number];

type ToneMap = Readonly<Record<string, BadgeTone>>;

/** A listing's state (`listing_status`, else `status`): lists and the view page. */
export const LISTING_STATE_TONES: ToneMap = {
  Available: 'success',
  Booked: 'warning',
  Sold: 'info',
  Reserved: 'warning',
  Draft: 'neutral',
  'Pending Approval': 'warning',
  Published: 'success',
  Rented: 'purple',
  Archived: 'neutral',
};

/** The public site's availability badge: the other words go without a tone. */
export const AVAILABILITY_TONES: ToneMap = {
  Available: 'success',
  Booked: 'warning',
  Sold: 'info',
};

/** A plot unit's status. */
export const PLOT_UNIT_TONES: ToneMap = { Open: 'neutral', Hold: 'warning', Booked: 'success' };

/** The four interest stages of a lead (and of a plot enquiry). */
export const INTEREST_STAGE_TONES: ToneMap = {
  Leads: 'info',
  Interested: 'gold',
  'Not Interested': 'danger',
  Customer: 'success',
};

/** A lead's older pipeline status. */
export const PIPELINE_STATUS_TONES: ToneMap = {
  New: 'info',
  Contacted: 'gold',
  'Site Visit': 'purple',
  Negotiation: 'warning',
  Won: 'success',
  Lost: 'danger',
};

/** Members, brokers, customers, banners, testimonials and videos. */
export const ACTIVE_TONES: ToneMap = { Active: 'success', Inactive: 'neutral' };

/** The summary pills of brokers and customers draw "Inactive" in red. */
export const ACTIVE_SUMMARY_TONES: ToneMap = { Active: 'success', Inactive: 'danger' };

export const DOCUMENT_TYPE_TONES: ToneMap = {
  'Sale Deed': 'success',
  Agreement: 'info',
  KYC: 'purple',
  'Layout Approval': 'gold',
  'Tax Receipt': 'teal',
  NOC: 'warning',
  Other: 'neutral',
};

export const TESTIMONIAL_TYPE_TONES: ToneMap = { Video: 'purple', Text: 'info' };

export const VIDEO_TYPE_TONES: ToneMap = { Instagram: 'purple', YouTube: 'danger' };

/** The dashboard's two recent tables: listings, leads and members in one map. */
export const DASHBOARD_TONES: ToneMap = {
  ...AVAILABILITY_TONES,
  ...PIPELINE_STATUS_TONES,
  ...ACTIVE_TONES,
  Past: 'neutral',
};

/** The tone of a word in a map; `fallback` for words the map lacks (undefined draws no tone). */
export function toneOf(
  map: ToneMap,
  word: string | null | undefined,
  fallback: BadgeTone | undefined = 'neutral',
): BadgeTone | undefined {
  return (word != null && Object.hasOwn(map, word) ? map[word] : undefined) ?? fallback;
}
