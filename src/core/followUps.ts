import { dueFirst, followUpState } from '../../model/followUps';
import { isPlotEnquiry, type LeadRecord } from './leads';
import { adminPaths } from './paths';
import { isAdminUser } from './session';
import { firmTimeZone } from './timeZone';

/** Ordinary leads whose follow-up is overdue or due today, overdue first, soonest first. */
export function leadsDue(rows: readonly LeadRecord[], now = new Date()): LeadRecord[] {
  const timeZone = firmTimeZone();
  const due = rows.filter((row) => {
    const state = followUpState(row.follow_up_at, timeZone, now);
    return !isPlotEnquiry(row) && (state === 'overdue' || state === 'today');
  });
  return dueFirst(due, timeZone, now);
}

/** The lead's page for the signed-in user: the office's, or the member's own. */
export function leadPageOf(lead: Pick<LeadRecord, 'id'>): string {
  return isAdminUser() ? adminPaths.lead(lead.id) : adminPaths.myLead(lead.id);
}
