/*
 * Lays out the property's main details as label and value pairs in a fixed order.
 */
import { adminShortPrice } from '../../../core/format';
import type { PropertyRecord } from '../../../core/properties';
import { FormCard } from '../../shell/kit';

/** The listing the lead is for, read only. */
export function PlotInfo({ property }: { property: PropertyRecord }) {
  // Labels serve as React keys below, so they must stay unique. The plot number wins over the
  // title here, the reverse of interestOf: a property with "FL-9" and "Green Acres" shows "FL-9",
  // while its lead is saved as interested in "Green Acres". Just the project row disappears when
  // it has no value.
  const rows: [string, string][] = [
    ['Plot No. / Title', property.plot_no || property.title || ''],
    ...(property.project ? [['Project / Layout', property.project] as [string, string]] : []),
    ['Location', property.location ?? ''],
    ['Price', adminShortPrice(property.price)],
    ['Status', property.listing_status || property.status || ''],
  ];
  return (
    <FormCard title="Plot Info">
      <dl className="ac-info">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </FormCard>
  );
}
