import { ApiClient } from './api/client';
import { resourceEndpoints, type StoredRecord } from './api/resource';

export interface TeamMember extends StoredRecord {
  name: string;
  phone?: string;
  email?: string;
  designation?: string;
  team_code?: string;
  status?: string;
  /** The member reference "<name> - <phone>" of the member's lead. */
  team_lead?: string;
  profile_pic?: string;
  /** Rupees. */
  target?: number | string | null;
  achieved?: number | string | null;
  plot_units_count?: number;
  referred_customers_count?: number;
  assigned_leads_count?: number;
}

/** A save or reset that issued a sign-in password answers it once. */
export interface MemberSaveAnswer extends TeamMember {
  generated_password?: string;
}

/** The team's sum of one money field; a value that is no number counts as 0. */
export function teamTotal(members: readonly TeamMember[], field: 'target' | 'achieved'): number {
  return members.reduce((total, member) => {
    const amount = Number(member[field]);
    return total + (Number.isFinite(amount) ? amount : 0);
  }, 0);
}

const endpoints = resourceEndpoints<TeamMember>('sales-team');

export const listTeamMembers = endpoints.list;
export const getTeamMember = (id: number | string) => endpoints.get(id);
export const createTeamMember = (record: Partial<TeamMember>) =>
  endpoints.create(record) as Promise<MemberSaveAnswer>;
export const updateTeamMember = (id: number | string, patch: Partial<TeamMember>) =>
  endpoints.update(id, patch) as Promise<MemberSaveAnswer>;
export const deleteTeamMember = (id: number | string) => endpoints.remove(id);

/** The member reference by which leads of a team are linked. */
export function memberReference(member: Pick<TeamMember, 'name' | 'phone'>): string {
  return `${member.name} - ${member.phone ?? ''}`;
}

export function nextTeamCode(): Promise<{ team_code: string }> {
  return ApiClient.request<{ team_code: string }>('/admin/sales-team/next-team-code');
}

export function resetMemberPassword(id: number | string): Promise<{ generated_password: string }> {
  return ApiClient.request<{ generated_password: string }>(
    `/admin/sales-team/${id}/reset-password`,
    { method: 'POST' },
  );
}
