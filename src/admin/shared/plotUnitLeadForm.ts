import { INTEREST_STATUSES } from '../../core/leads';
import type { PlotUnitLead } from '../../core/plotUnits';
import { asText, numberOrNull, type FormCheck } from '../shell/kit';

export interface PlotLeadValues {
  [field: string]: unknown;
  name: string;
  phone: string;
  budget: string;
  status: string;
  comments: string;
}

/** A visitor's note, when there is one, is what "Comments" shows. */
const hasNote = (lead: PlotUnitLead) => typeof lead.notes === 'string' && lead.notes !== '';

export function plotLeadValues(lead: PlotUnitLead): PlotLeadValues {
  return {
    name: asText(lead.name),
    phone: asText(lead.phone),
    budget: asText(lead.budget),
    status: lead.status && INTEREST_STATUSES.includes(lead.status as never) ? lead.status : 'Leads',
    comments: hasNote(lead) ? asText(lead.notes) : asText(lead.comments),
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
export function plotLeadBody(lead: PlotUnitLead) {
  return (values: PlotLeadValues) => {
    const comments = values.comments.trim() || null;
    return {
      name: values.name.trim(),
      phone: values.phone.trim(),
      budget: numberOrNull(values.budget),
      status: values.status,
      comments,
      ...(hasNote(lead) ? { notes: comments ?? '' } : {}),
    };
  };
}
