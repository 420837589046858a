/*
 * Shows four headline figures above the report cards: `reportSummary` does the sums and this
 * component only formats them.
 */
import type { ReportFigures } from '../../core/figures';
import { adminShortPrice } from '../../core/format';
import { reportSummary } from './reportFigures';

export function SummaryRow({ figures }: { figures: ReportFigures }) {
  const summary = reportSummary(figures);
  // Each label is also the React key below, so labels must differ. With one lead won of four, the
  // last value reads "25%".
  const items = [
    { label: 'Total Sales Achieved', value: adminShortPrice(summary.achieved) },
    { label: 'Total Sales Target', value: adminShortPrice(summary.target) },
    { label: 'Total Leads', value: String(summary.leads) },
    { label: 'Lead Conversion Rate', value: `${summary.conversion}%` },
  ];
  return (
    <ul className="rep-summary" aria-label="Summary">
      {items.map((item) => (
        <li key={item.label} className="rep-summary-item">
          <strong>{item.value}</strong>
          <span>{item.label}</span>
        </li>
      ))}
    </ul>
  );
}
