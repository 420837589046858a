import { adminShortPrice } from '../../../core/format';
import { barHeight, type MonthBucket } from '../../../core/salesByMonth';
import './widgets.css';

interface MonthBarsProps {
  buckets: readonly MonthBucket[];
  totals: readonly number[];
  /** Months without sales as a flat line marked "—", rather than a bar of "₹0". */
  flatZeros?: boolean;
}

/** One bar per month, oldest at the left; the current month in the accent colour. */
export function MonthBars({ buckets, totals, flatZeros = false }: MonthBarsProps) {
  const largest = Math.max(...totals);
  const last = buckets.length - 1;
  return (
    <ol className="kit-bars" aria-label="Sales by month">
      {buckets.map((bucket, index) => {
        const total = totals[index];
        const flat = flatZeros && total === 0;
        const kind = flat ? ' is-flat' : index === last ? ' is-current' : '';
        return (
          <li key={`${bucket.year}-${bucket.month}`} className="kit-bars-col">
            <span className="kit-bars-total">{flat ? '—' : adminShortPrice(total)}</span>
            <span
              className={`kit-bars-bar${kind}`}
              style={{ height: flat ? 2 : barHeight(total, largest) }}
            />
            <span className="kit-bars-label">{bucket.label}</span>
          </li>
        );
      })}
    </ol>
  );
}
