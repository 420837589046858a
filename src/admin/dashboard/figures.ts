import { adminShortPrice } from '../../core/format';
import { teamTotal } from '../../core/salesTeam';
import type { DashboardData } from './dashboardData';
import { adminPaths } from '../../core/paths';

export type Direction = 'up' | 'down' | 'neutral';

export interface StatFigure {
  icon: string;
  label: string;
  value: string | number;
  change: string;
  direction: Direction;
  to: string;
}

export function dashboardFigures({
  listings,
  leads,
  customers,
  team,
}: DashboardData): StatFigure[] {
  const withStatus = <T extends { status?: string }>(list: readonly T[], status: string) =>
    list.filter((record) => record.status === status).length;
  const newLeads = withStatus(leads, 'New');
  const target = teamTotal(team, 'target');
  const achieved = teamTotal(team, 'achieved');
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
