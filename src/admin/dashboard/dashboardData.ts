import type { DashboardFigures } from '../../core/figures';

/** What the dashboard shows before its figures arrive, or when they cannot be read. */
export const NO_DASHBOARD_FIGURES: DashboardFigures = {
  listings: { total: 0, available: 0 },
  leads: { total: 0, new: 0, won: 0 },
  customers: 0,
  team: { members: 0, target: 0, achieved: 0 },
  monthly_sales: [],
  recent_leads: [],
  recent_listings: [],
  follow_ups_due: [],
};
