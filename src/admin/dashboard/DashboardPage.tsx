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
import { NO_DASHBOARD_DATA, loadDashboard } from './dashboardData';
import { dashboardFigures } from './figures';
import { monthBuckets, monthlySales } from '../../core/salesByMonth';
import './dashboard.css';

export default function DashboardPage() {
  const { data, error, loading } = useLoad(loadDashboard);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Refreshes the category cache; redraw even on failure, so the shortcut reads the cache.
  useEffect(() => {
    let shown = true;
    void syncCategories().then(() => shown && redraw());
    return () => {
      shown = false;
    };
  }, []);

  const lists = data ?? NO_DASHBOARD_DATA;
  const buckets = monthBuckets();
  return (
    <div className="dash">
      {error !== undefined && (
        <Alert>Could not load dashboard data — please check your connection and try again.</Alert>
      )}
      <FollowUpsDue leads={lists.leads} />
      <DashboardTiles />
      <StatCards figures={dashboardFigures(lists)} loading={loading} />
      <div className="dash-pair dash-pair--wide-first dash-wide">
        <SalesChart
          buckets={buckets}
          totals={monthlySales(lists.listings, buckets)}
          loading={loading}
        />
        <QuickActions />
      </div>
      <RecentTables leads={lists.leads} listings={lists.listings} loading={loading} />
    </div>
  );
}
