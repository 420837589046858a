/*
 * Loads the report figures once for the whole page and hands each card its own part of them. The
 * cards fetch nothing themselves, so one failed read shows one alert above cards that are still
 * drawn.
 */
import { getReportFigures } from '../../core/figures';
import { useLoad } from '../../core/useLoad';
import { Alert, PageHeader } from '../shell/kit';
import { FunnelCard } from './FunnelCard';
import { InventoryCard } from './InventoryCard';
import { MonthlySalesCard } from './MonthlySalesCard';
import { SummaryRow } from './SummaryRow';
import { TeamPerformanceCard } from './TeamPerformanceCard';
import { NO_REPORT_FIGURES } from './reportFigures';
import './reports.css';

export default function ReportsPage() {
  const { data, error } = useLoad(getReportFigures);
  // With this fallback the cards need no loading case: they get zeros and empty lists, and the
  // sales and inventory cards turn an empty list into rows at 0.
  const figures = data ?? NO_REPORT_FIGURES;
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
        <TeamPerformanceCard team={figures.team_members} />
      </div>
    </>
  );
}
