import type { LeadRecord } from './leads';
import { adminPaths } from './paths';
import { isAdminUser } from './session';

/** The lead's page for the signed-in user: the office's, or the member's own. */
export function leadPageOf(lead: Pick<LeadRecord, 'id'>): string {
  return isAdminUser() ? adminPaths.lead(lead.id) : adminPaths.myLead(lead.id);
}
