import type { MonthSales } from '../../core/figures';
import { monthBuckets } from '../../core/salesByMonth';
import { FormCard, MonthBars } from '../shell/kit';

/**
 * The dashboard's six-month series; every month is drawn as a bar with its amount (the six
 * months at ₹0 before the figures arrive, or when they cannot be read).
 */
export function MonthlySalesCard({ months }: { months: readonly MonthSales[] }) {
  const shown = months.length ? months : monthBuckets().map((bucket) => ({ ...bucket, total: 0 }));
  return (
    <FormCard title="📈 Monthly Sales Revenue" aside="Last 6 Months">
      <MonthBars buckets={shown} totals={shown.map((month) => month.total)} />
    </FormCard>
  );
}
