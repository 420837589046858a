import { listCustomers, type CustomerRecord } from '../../core/customers';
import { listLeads, type LeadRecord } from '../../core/leads';
import { listProperties, type PropertyRecord } from '../../core/properties';
import { listTeamMembers, type TeamMember } from '../../core/salesTeam';

export interface DashboardData {
  listings: PropertyRecord[];
  leads: LeadRecord[];
  customers: CustomerRecord[];
  team: TeamMember[];
}

export const NO_DASHBOARD_DATA: DashboardData = {
  listings: [],
  leads: [],
  customers: [],
  team: [],
};

/** The four whole lists together: one failure fails the lot. */
export async function loadDashboard(): Promise<DashboardData> {
  const [listings, leads, customers, team] = await Promise.all([
    listProperties(),
    listLeads(),
    listCustomers(),
    listTeamMembers(),
  ]);
  return { listings, leads, customers, team };
}

function createdTime(record: { created_at?: string }): number {
  const time = Date.parse(record.created_at ?? '');
  return Number.isNaN(time) ? -Infinity : time;
}

export function newestFirst<T extends { created_at?: string }>(list: readonly T[], count = 5): T[] {
  return [...list].sort((a, b) => createdTime(b) - createdTime(a)).slice(0, count);
}
