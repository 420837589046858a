/** Where an enquiry came from, in the order every "Source" select offers them. */
export const LEAD_SOURCES = [
  'Website',
  'Referral',
  'Walk-in',
  'Facebook Ads',
  'Instagram',
  'Call',
] as const;

export type LeadSource = (typeof LEAD_SOURCES)[number];

/** A new lead's source, and the source of a lead that has none. */
export const DEFAULT_LEAD_SOURCE: LeadSource = 'Website';
