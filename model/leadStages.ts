/** The four stages of a lead, in pipeline order. */
export type InterestStatus = 'Leads' | 'Interested' | 'Not Interested' | 'Customer';

export const INTEREST_STATUSES: readonly InterestStatus[] = [
  'Leads',
  'Interested',
  'Not Interested',
  'Customer',
];
