/*
 * Turns the server's counts into the cards of the dashboard, with wording, arrow and link already
 * settled, so that the component drawing them holds no rules. It is a pure function of its input
 * and also accepts the all-zero figures used before data arrives.
 */
import type { DashboardFigures } from '../../core/figures';
import { adminShortPrice } from '../../core/format';
import { adminPaths } from '../../core/paths';

export type Direction = 'up' | 'down' | 'neutral';

export interface StatFigure {
  icon: string;
  /**
   * Must be unique among the figures: StatCards uses it as the React key, and the tests find a
   * figure by it.
   */
  label: string;
  /**
   * Counts stay numbers; rupee amounts arrive already shortened to text.
   */
  value: string | number;
  change: string;
  direction: Direction;
  to: string;
}

/** The seven figures from the server's counts. */
export function dashboardFigures({
  listings,
  leads,
  customers,
  team,
}: DashboardFigures): StatFigure[] {
  const { target, achieved } = team;
  // A zero target would give NaN or Infinity, so it counts as 0%. The share is not capped: 150
  // achieved of 100 gives 150%.
  const percent = target === 0 ? 0 : Math.round((achieved / target) * 100);
  // The arrow for sales achieved compares the raw amounts, not the rounded share: 996 of 1000
  // reads "100% of target" yet stays neutral.
  return [
    {
      icon: '🏢',
      label: 'Total Listings',
      value: listings.total,
      change: `${listings.available} available`,
      direction: 'neutral',
      to: adminPaths.categories,
    },
    {
      icon: '🎯',
      label: 'Active Leads',
      value: leads.total,
      change: `${leads.new} new this week`,
      direction: leads.new > 0 ? 'up' : 'neutral',
      to: adminPaths.leads,
    },
    {
      icon: '👥',
      label: 'Total Customers',
      value: customers,
      change: 'Active buyers',
      direction: 'neutral',
      to: adminPaths.customers,
    },
    {
      icon: '🧑‍💼',
      label: 'Team Mang',
      value: team.members,
      change: 'On roster',
      direction: 'neutral',
      to: adminPaths.salesTeam,
    },
    {
      icon: '✅',
      label: 'Deals Won',
      value: leads.won,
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
