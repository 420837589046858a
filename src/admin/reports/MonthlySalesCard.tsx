import { adminShortPrice } from '../../core/format';
import type { PropertyRecord } from '../../core/properties';
import { barHeight, monthBuckets, monthlySales } from '../../core/salesByMonth';
import { FormCard } from '../shell/kit';

/** The dashboard's six-month series, every month drawn as a bar with its amount. */
export function MonthlySalesCard({ properties }: { properties: readonly PropertyRecord[] }) {
  const buckets = monthBuckets();
  const totals = monthlySales(properties, buckets);
  const largest = Math.max(...totals);
  return (
    <FormCard title="📈 Monthly Sales Revenue" aside="Last 6 Months">
      <ol className="rep-chart" aria-label="Sales by month">
        {buckets.map((bucket, index) => (
          <li key={`${bucket.year}-${bucket.month}`} className="rep-chart-col">
            <span className="rep-chart-total">{adminShortPrice(totals[index])}</span>
            <span
              className={`rep-chart-bar${index === buckets.length - 1 ? ' is-current' : ''}`}
              style={{ height: barHeight(totals[index], largest) }}
            />
            <span className="rep-chart-label">{bucket.label}</span>
          </li>
        ))}
      </ol>
    </FormCard>
  );
}
