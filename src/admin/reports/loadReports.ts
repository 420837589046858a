import { getReportFigures } from '../../core/figures';
import { listTeamMembers } from '../../core/salesTeam';
import type { ReportData } from './reportFigures';

/** The server's figures and the team together: one failure fails the lot. */
export async function loadReports(): Promise<ReportData> {
  const [figures, team] = await Promise.all([getReportFigures(), listTeamMembers()]);
  return { figures, team };
}
