import type { Lead, LeadWrite } from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';
import { leadFieldsBody, type LeadFieldValues } from '../../shared/leadFieldValues';

/** What a listing's lead is about: its title, else its plot number. */
export const interestOf = (property: PropertyRecord) => property.title || property.plot_no || '';

/** A new lead is tied to the listing and starts "New"; an edit leaves the pipeline word alone. */
export function leadModalBody(
  property: PropertyRecord,
  values: LeadFieldValues,
  lead?: Lead | null,
): LeadWrite {
  const body: LeadWrite = {
    ...leadFieldsBody(values),
    interested_in: interestOf(property),
    property_id: property.id,
  };
  return lead ? body : { ...body, status: 'New' };
}
