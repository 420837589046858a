/*
 * Draws monthly sales as a bar chart inside a card, showing a loading line or an empty wording
 * instead when there is nothing to draw. Month and amount come in as two lists matched by
 * position, and bars are scaled against the largest amount.
 */
import { adminShortPrice } from '../../../core/format';
import { FormCard } from '../kit';
import { barHeight, type MonthBucket } from '../../../core/salesByMonth';

interface SalesChartProps {
  buckets: readonly MonthBucket[];
  /**
   * Must run parallel to buckets: totals[i] is the amount for buckets[i].
   */
  totals: readonly number[];
  loading: boolean;
}

export function SalesChart({ buckets, totals, loading }: SalesChartProps) {
  // An empty list gives -Infinity here, but it also counts as empty below, so no bar is scaled by
  // it.
  const largest = Math.max(...totals);
  const last = buckets.length - 1;
  const empty = totals.every((total) => total === 0);
  return (
    <FormCard title="📈 Sales Performance" aside="Last 6 Months" className="dash-chart-card">
      {loading ? (
        <p className="dash-muted">Loading…</p>
      ) : empty ? (
        <p className="dash-muted">No sales recorded in the last 6 months.</p>
      ) : (
        <div className="dash-chart" role="list" aria-label="Sales by month">
          {buckets.map((bucket, index) => {
            const total = totals[index];
            const height = total === 0 ? 2 : barHeight(total, largest);
            // Flat wins over current: a last month without sales keeps its 2-pixel stub and is not
            // highlighted.
            const kind = total === 0 ? 'is-flat' : index === last ? 'is-current' : '';
            return (
              <div
                key={`${bucket.year}-${bucket.month}`}
                className="dash-chart-col"
                role="listitem"
              >
                <span className="dash-chart-total">
                  {total === 0 ? '—' : adminShortPrice(total)}
                </span>
                <span
                  className={`dash-chart-bar ${kind}`}
                  style={{ height }}
                  data-testid={`bar-${bucket.label}`}
                />
                <span className="dash-chart-label">{bucket.label}</span>
              </div>
            );
          })}
        </div>
      )}
    </FormCard>
  );
}
