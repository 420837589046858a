/*
 * Draws the monthly sales as bars, or a line of text while loading or when nothing was sold.
 */
import type { MonthBucket } from '../../core/salesByMonth';
import { FormCard, MonthBars } from '../shell/kit';

interface SalesChartProps {
  buckets: readonly MonthBucket[];
  /**
   * One total for each bucket, in the same order.
   */
  totals: readonly number[];
  loading: boolean;
}

export function SalesChart({ buckets, totals, loading }: SalesChartProps) {
  // `every` is also true for an empty list, so no months at all counts as no sales. Loading is
  // therefore tested first; otherwise the empty text would show before the figures arrive.
  const empty = totals.every((total) => total === 0);
  return (
    <FormCard title="📈 Sales Performance" aside="Last 6 Months" className="dash-chart-card">
      {loading ? (
        <p className="dash-muted">Loading…</p>
      ) : empty ? (
        <p className="dash-muted">No sales recorded in the last 6 months.</p>
      ) : (
        <MonthBars buckets={buckets} totals={totals} flatZeros />
      )}
    </FormCard>
  );
}
