/*
 * Holds the team list's empty filter, its button labels and its status rule as pure functions,
 * shared by table and cards.
 */
import type { TeamMember } from '../../../core/salesTeam';

/** `type` is "All" or one user type. */
export type TeamFilter = { name: string; phone: string; type: string };

export const NO_TEAM_FILTER: TeamFilter = { name: '', phone: '', type: 'All' };

/**
 * Only exactly 1 takes the singular, so zero leads reads "0 Leads".
 */
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

export function teamLabel(size: number): string {
  return size === 0 ? '+ Add Member' : counted(size, 'Member', 'Members');
}

/** The cards word an empty count more fully than the table. */
export type LabelPlace = 'table' | 'card';

export function plotsLabel(member: TeamMember, place: LabelPlace): string {
  const count = member.plot_units_count ?? 0;
  if (!count) return place === 'card' ? 'Add Plot' : 'Add';
  return counted(count, 'Prop', 'Props');
}

/**
 * Customers alone decide between inviting and counting: 0 customers with 3 leads gives "Add". With
 * 2 customers and no leads the table reads "2 Customers | 0 Leads" and the card "2 Cust | 0
 * Leads".
 */
export function referralsLabel(member: TeamMember, place: LabelPlace): string {
  const customers = member.referred_customers_count ?? 0;
  const leads = member.assigned_leads_count ?? 0;
  if (!customers) return place === 'card' ? 'Add Referral' : 'Add';
  if (place === 'card') return `${customers} Cust | ${leads} Leads`;
  return `${counted(customers, 'Customer', 'Customers')} | ${counted(leads, 'Lead', 'Leads')}`;
}

/**
 * A missing or unknown status counts as not active, so its first toggle gives Active.
 */
export const nextStatus = (member: TeamMember) =>
  member.status === 'Active' ? 'Inactive' : 'Active';
