import { groupOfTitle, PLOTS_TITLE } from '../../../core/categories';
import { displayText } from '../../../core/displayText';
import type { LeadWrite } from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';
import type { FormCheck } from '../../shell/kit';
import {
  leadFieldChecks,
  leadFieldsBody,
  leadFieldValues,
  type LeadFieldValues,
} from '../../shared/leadFieldValues';

/** The lead's own fields, the chosen category's title and the chosen listing's id (as text). */
export type AddLeadValues = LeadFieldValues & { category: string; property_id: string };

export const addLeadValues = (): AddLeadValues => ({
  ...leadFieldValues(),
  category: '',
  property_id: '',
});

export const addLeadChecks: FormCheck<AddLeadValues>[] = [
  ...leadFieldChecks<AddLeadValues>(),
  (v) => !v.category && 'Please select a property category.',
  (v) => !v.property_id && 'Please select a property.',
];

/** Single plots and land go by their plot number; everything else, layouts too, by title. */
export function listingLabel(listing: PropertyRecord, categoryTitle: string): string {
  const byNumber = groupOfTitle(categoryTitle) === 'plot' && categoryTitle !== PLOTS_TITLE;
  const [first, second] = byNumber
    ? [listing.plot_no, listing.title]
    : [listing.title, listing.plot_no];
  const name = displayText(first) || displayText(second);
  const location = displayText(listing.location);
  return location ? `${name} — ${location}` : name;
}

/** What the lead is about: the listing's title, else its plot number, else the category. */
export function interestedInOf(listing: PropertyRecord, categoryTitle: string): string {
  return displayText(listing.title) || displayText(listing.plot_no) || categoryTitle;
}

/** The fields as typed, tied to the chosen listing; every new lead starts "New". */
export function addLeadBody(chosen: PropertyRecord | undefined) {
  return (values: AddLeadValues): LeadWrite => {
    const listing = chosen && String(chosen.id) === values.property_id ? chosen : undefined;
    return {
      ...leadFieldsBody(values),
      category: values.category,
      property_id: listing ? listing.id : null,
      interested_in: listing ? interestedInOf(listing, values.category) : values.category,
      status: 'New',
    };
  };
}
