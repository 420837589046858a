import { useLoad } from '../../core/useLoad';
import { Alert, PageHeader } from '../shell/kit';
import { FunnelCard } from './FunnelCard';
import { InventoryCard } from './InventoryCard';
import { MonthlySalesCard } from './MonthlySalesCard';
import { SummaryRow } from './SummaryRow';
import { TeamPerformanceCard } from './TeamPerformanceCard';
import { loadReports } from './loadReports';
import { NO_REPORT_DATA } from './reportFigures';
import './reports.css';

export default function ReportsPage() {
  const { data, error } = useLoad(loadReports);
  // Until the figures and the team are in (or when one failed), every figure shows its empty value.
  const { figures, team } = data ?? NO_REPORT_DATA;
  return (
    <>
      <PageHeader title="📈 Reports" crumbs={[{ label: 'Reports' }]} />
      {error !== undefined && (
        <Alert>Could not load report data — please check your connection and try again.</Alert>
      )}
      <SummaryRow figures={figures} />
      <div className="rep-pair">
        <MonthlySalesCard months={figures.monthly_sales} />
        <InventoryCard inventory={figures.inventory} />
      </div>
      <div className="rep-pair">
        <FunnelCard leads={figures.leads} />
        <TeamPerformanceCard team={team} />
      </div>
    </>
  );
}
