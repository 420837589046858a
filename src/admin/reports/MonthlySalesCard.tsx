import type { PropertyRecord } from '../../core/properties';
import { monthBuckets, monthlySales } from '../../core/salesByMonth';
import { FormCard, MonthBars } from '../shell/kit';

/** The dashboard's six-month series; every month is drawn as a bar with its amount. */
export function MonthlySalesCard({ properties }: { properties: readonly PropertyRecord[] }) {
  const buckets = monthBuckets();
  return (
    <FormCard title="📈 Monthly Sales Revenue" aside="Last 6 Months">
      <MonthBars buckets={buckets} totals={monthlySales(properties, buckets)} />
    </FormCard>
  );
}
