/*
 * Turns the dashboard's loaded lists into the figures of its stat cards, each with a value, a
 * note, a direction and a link. Counts come from list lengths and exact status matches, while the
 * money figures add up the team's targets and achievements. It is pure computation: nothing is
 * fetched or changed.
 */
import { adminShortPrice } from '../../../core/format';
import type { TeamMember } from '../../../core/salesTeam';
import type { DashboardData } from './dashboardData';
import { adminPaths } from '../../../core/paths';

export type Direction = 'up' | 'down' | 'neutral';

export interface StatFigure {
  icon: string;
  label: string;
  /**
   * Counts stay numbers; money arrives as text already shortened by adminShortPrice.
   */
  value: string | number;
  change: string;
  direction: Direction;
  to: string;
}

/**
 * Keeps one bad field from turning a whole sum into NaN: '2500' gives 2500, while undefined or
 * 'abc' gives 0.
 */
function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

const sum = (members: readonly TeamMember[], field: 'target' | 'achieved') =>
  members.reduce((total, member) => total + amount(member[field]), 0);

export function dashboardFigures({
  listings,
  leads,
  customers,
  team,
}: DashboardData): StatFigure[] {
  // The match is exact, so 'won' would not count as 'Won', and a record without a status is never
  // counted.
  const withStatus = <T extends { status?: string }>(list: readonly T[], status: string) =>
    list.filter((record) => record.status === status).length;
  const newLeads = withStatus(leads, 'New');
  const target = sum(team, 'target');
  const achieved = sum(team, 'achieved');
  // A zero target would divide to NaN or Infinity, so it reads 0%. Otherwise 1500000 of 4000000 is
  // 37.5, shown as 38%, and passing the target gives more than 100.
  const percent = target === 0 ? 0 : Math.round((achieved / target) * 100);
  return [
    {
      icon: '🏢',
      label: 'Total Listings',
      value: listings.length,
      change: `${withStatus(listings, 'Available')} available`,
      direction: 'neutral',
      to: adminPaths.categories,
    },
    {
      icon: '🎯',
      label: 'Active Leads',
      value: leads.length,
      change: `${newLeads} new this week`,
      direction: newLeads > 0 ? 'up' : 'neutral',
      to: adminPaths.leads,
    },
    {
      icon: '👥',
      label: 'Total Customers',
      value: customers.length,
      change: 'Active buyers',
      direction: 'neutral',
      to: adminPaths.customers,
    },
    {
      icon: '🧑‍💼',
      label: 'Team Mang',
      value: team.length,
      change: 'On roster',
      direction: 'neutral',
      to: adminPaths.salesTeam,
    },
    {
      icon: '✅',
      label: 'Deals Won',
      value: withStatus(leads, 'Won'),
      change: 'This quarter',
      direction: 'up',
      to: adminPaths.leads,
    },
    {
      icon: '💰',
      label: 'Sales Target',
      value: adminShortPrice(target),
      change: 'Team-wide',
      direction: 'neutral',
      to: adminPaths.salesTeam,
    },
    {
      icon: '📈',
      label: 'Sales Achieved',
      value: adminShortPrice(achieved),
      change: `${percent}% of target`,
      direction: achieved >= target ? 'up' : 'neutral',
      to: adminPaths.reports,
    },
  ];
}
