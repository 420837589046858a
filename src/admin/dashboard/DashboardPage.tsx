/*
 * Puts the dashboard together from one request for figures, whose parts it hands down to the
 * cards, chart and tables. The children receive plain data and the shared loading flag, so none of
 * the figures is fetched twice. A separate effect brings the category cache up to date for the
 * quick actions.
 */
import { useEffect, useReducer } from 'react';
import { syncCategories } from '../../core/categories';
import { useLoad } from '../../core/useLoad';
import { Alert } from '../shell/kit';
import { DashboardTiles } from './DashboardTiles';
import { FollowUpsDue } from './FollowUpsDue';
import { QuickActions } from './QuickActions';
import { RecentTables } from './RecentTables';
import { SalesChart } from './SalesChart';
import { StatCards } from './StatCards';
import { NO_DASHBOARD_FIGURES } from './dashboardData';
import { dashboardFigures } from './figures';
import { getDashboardFigures } from '../../core/figures';
import './dashboard.css';

export default function DashboardPage() {
  const { data, error, loading } = useLoad(getDashboardFigures);
  // The count itself is never read; raising it is just a way to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Refreshes the category cache; redraw even on failure, so the shortcut reads the cache.
  useEffect(() => {
    // The cleanup lowers this flag, so an answer that comes after the page has closed triggers no
    // redraw.
    let shown = true;
    void syncCategories().then(() => shown && redraw());
    return () => {
      shown = false;
    };
  }, []);

  // Until data arrives, or if it never does, zeros and empty lists stand in, so the children need
  // no checks for missing figures.
  const figures = data ?? NO_DASHBOARD_FIGURES;
  // One array gives both the chart's buckets and its totals, which keeps the two in step.
  const months = figures.monthly_sales;
  return (
    <div className="dash">
      {error !== undefined && (
        <Alert>Could not load dashboard data — please check your connection and try again.</Alert>
      )}
      <FollowUpsDue due={figures.follow_ups_due} />
      <DashboardTiles />
      <StatCards figures={dashboardFigures(figures)} loading={loading} />
      <div className="dash-pair dash-pair--wide-first dash-wide">
        <SalesChart
          buckets={months}
          totals={months.map((month) => month.total)}
          loading={loading}
        />
        <QuickActions />
      </div>
      <RecentTables
        leads={figures.recent_leads}
        listings={figures.recent_listings}
        loading={loading}
      />
    </div>
  );
}
