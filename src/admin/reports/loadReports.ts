import { listLeads } from '../../core/leads';
import { listProperties } from '../../core/properties';
import { listTeamMembers } from '../../core/salesTeam';
import type { ReportData } from './reportFigures';

/** The three whole lists together: one failure fails the lot. */
export async function loadReports(): Promise<ReportData> {
  const [properties, leads, team] = await Promise.all([
    listProperties(),
    listLeads(),
    listTeamMembers(),
  ]);
  return { properties, leads, team };
}
