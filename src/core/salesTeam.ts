import { ApiClient } from './api/client';
import type { Member, MemberWrite } from '../../model/schemas';
import { resourceEndpoints } from './api/resource';

export type TeamMember = Member;
export type { MemberWrite };
/** A save or reset that issued a sign-in password answers it once (`generated_password`). */
export type MemberSaveAnswer = Member;

/** The order of every list that offers them; the first four are the hierarchy's layers. */
export const USER_TYPES = [
  'Director',
  'Zonal Head',
  'Divisional Manager',
  'Development Officers',
  'Employee',
  'Sales',
  'Broker',
] as const;

export { MEMBER_STATUSES } from '../../model/choices';

/** The team's sum of one money field; a value that is no number counts as 0. */
export function teamTotal(members: readonly TeamMember[], field: 'target' | 'achieved'): number {
  return members.reduce((total, member) => {
    const amount = Number(member[field]);
    return total + (Number.isFinite(amount) ? amount : 0);
  }, 0);
}

const endpoints = resourceEndpoints<Member, MemberWrite>('sales-team');

export const listTeamMembers = endpoints.list;
export const getTeamMember = (id: number | string) => endpoints.get(id);
export const createTeamMember = endpoints.create;
export const updateTeamMember = (id: number | string, patch: MemberWrite, version?: string) =>
  endpoints.update(id, patch, version);
export const deleteTeamMember = (id: number | string) => endpoints.remove(id);

/** The member reference by which leads of a team are linked. */
export function memberReference(member: Pick<TeamMember, 'name' | 'phone'>): string {
  return `${member.name} - ${member.phone ?? ''}`;
}

/** Everyone whose `team_lead` is this member's reference, character for character. */
export function teamOf(members: readonly TeamMember[], lead: TeamMember): TeamMember[] {
  const reference = memberReference(lead);
  return members.filter((member) => member.team_lead === reference);
}

export const isActiveMember = (member: TeamMember) => member.status === 'Active';

/** Locale-aware, by name: the order of every member choice. */
export function byName(a: TeamMember, b: TeamMember): number {
  return (a.name ?? '').localeCompare(b.name ?? '');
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
