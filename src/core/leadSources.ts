import { LEAD_SOURCES } from '../../model/choices';

export { LEAD_SOURCES };

export type LeadSource = (typeof LEAD_SOURCES)[number];

/** A new lead's source, and the source of a lead that has none. */
export const DEFAULT_LEAD_SOURCE: LeadSource = 'Website';
