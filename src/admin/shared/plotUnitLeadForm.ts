import { chosen } from '../../../model/choices';
import { INTEREST_STATUSES, type PlotLeadRow } from '../../core/leads';
import type { PlotEnquiryWrite, PlotUnitLead } from '../../core/plotUnits';

/** A plot enquiry as the plot answers it, or as a row of the merged lead list. */
export type EditablePlotLead = PlotUnitLead | PlotLeadRow;
import { asText, numberOrNull, type FormCheck } from '../shell/kit';

export type PlotLeadValues = {
  name: string;
  phone: string;
  budget: string;
  status: string;
  comments: string;
};

/** A visitor's note, when there is one, is what "Comments" shows. */
const hasNote = (lead: EditablePlotLead) => typeof lead.notes === 'string' && lead.notes !== '';

/** The enquiry's remarks as the editor shows them: its note, else its comments. */
export function plotLeadRemarks(lead: EditablePlotLead): string {
  return hasNote(lead) ? asText(lead.notes) : asText(lead.comments);
}

export function plotLeadValues(lead: EditablePlotLead): PlotLeadValues {
  return {
    name: asText(lead.name),
    phone: asText(lead.phone),
    budget: asText(lead.budget),
    status: chosen(INTEREST_STATUSES, lead.status) ?? 'Leads',
    comments: plotLeadRemarks(lead),
  };
}

export const plotLeadChecks: FormCheck<PlotLeadValues>[] = [
  (v) => !v.name.trim() && 'Name is required.',
  (v) => !v.phone.trim() && 'Phone number is required.',
];

/**
 * The editor's body. When the lead carries a note, the edited text replaces it too:
 * the note is what the editor shows, so saving only `comments` would seem to lose the edit.
 */
export function plotLeadBody(lead: EditablePlotLead) {
  return (values: PlotLeadValues): PlotEnquiryWrite => {
    const comments = values.comments.trim() || null;
    return {
      name: values.name.trim(),
      phone: values.phone.trim(),
      budget: numberOrNull(values.budget),
      status: chosen(INTEREST_STATUSES, values.status),
      comments,
      ...(hasNote(lead) ? { notes: comments ?? '' } : {}),
    };
  };
}
