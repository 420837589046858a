// The fixed lists that forms offer and the server checks against.

/** A plot unit's availability; a unit stored without one reads as "Open". */
export const PLOT_UNIT_STATUSES = ['Open', 'Hold', 'Booked'] as const;

/** Members, brokers and customers are either of these (members' in any letter case). */
export const MEMBER_STATUSES = ['Active', 'Inactive'] as const;

/** Where an enquiry came from, in the order every "Source" select offers them. */
export const LEAD_SOURCES = [
  'Website',
  'Referral',
  'Walk-in',
  'Facebook Ads',
  'Instagram',
  'Call',
] as const;

/** The source the server gives a plot enquiry that an administrator records. */
export const ADMIN_SOURCE = 'Admin';

/** A lead's older pipeline word, beside its stage. */
export const PIPELINE_STATUSES = [
  'New',
  'Contacted',
  'Site Visit',
  'Negotiation',
  'Won',
  'Lost',
] as const;

export const CUSTOMER_SOURCES = [
  'Website',
  'Referral',
  'Walk-in',
  'Facebook Ads',
  'Instagram',
  'Site Visit',
  'Call',
] as const;

/** A form's text as one of the options; undefined when it is none of them. */
export function chosen<T extends string>(options: readonly T[], value: unknown): T | undefined {
  return options.find((option) => option === value);
}
