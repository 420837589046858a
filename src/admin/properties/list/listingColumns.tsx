import { adminShortPrice } from '../../../core/format';
import { datePart } from '../../../core/firmDates';
import type { PropertyRecord } from '../../../core/properties';
import { ListingThumb, type Column } from '../../shell/kit';
import {
  countsOf,
  interestedOf,
  nameOf,
  PopularTick,
  RowActions,
  SortOrder,
  soldCustomerOf,
  StateBadge,
  type RowContext,
} from './ListingCells';

type Columns = Column<PropertyRecord>[];

function layoutColumns(ctx: RowContext): Columns {
  return [
    { header: 'Total Plots', cell: (p) => countsOf(ctx, p).total },
    { header: 'Booked', cell: (p) => countsOf(ctx, p).booked },
    { header: 'Available', cell: (p) => countsOf(ctx, p).available },
    { header: 'Sort Order', cell: (p) => <SortOrder ctx={ctx} listing={p} /> },
  ];
}

function plotTypeColumns(ctx: RowContext): Columns {
  const customerCell = (p: PropertyRecord) => {
    const customer = soldCustomerOf(ctx, p);
    if (!customer) return '—';
    return (
      <>
        <div>{customer.name}</div>
        <div className="pl-sub">{customer.phone}</div>
      </>
    );
  };
  return [
    { header: 'Customer Info', cell: customerCell },
    { header: 'Visitors', cell: (p) => Number(p.visitors_count ?? 0) || 0 },
    { header: 'Interested', cell: (p) => interestedOf(ctx, p) },
  ];
}

/** 12 columns for the layout category, 11 for one-plot categories, 8 for the rest. */
export function listingColumns(ctx: RowContext): Columns {
  const { kind } = ctx.listings;
  const middle =
    kind === 'layout' ? layoutColumns(ctx) : kind === 'plotType' ? plotTypeColumns(ctx) : [];
  return [
    { header: 'Image', cell: (p) => <ListingThumb image={p.image} /> },
    {
      header: kind === 'plotType' ? 'Plot No.' : 'Title',
      wrap: true,
      cell: (p) => (
        <>
          <div className="pl-name">{nameOf(kind, p)}</div>
          {p.project && <div className="pl-sub">{p.project}</div>}
        </>
      ),
    },
    { header: 'Location', cell: (p) => p.location },
    { header: 'Price', cell: (p) => adminShortPrice(p.price), className: 'pl-nowrap' },
    ...middle,
    { header: 'Added On', cell: (p) => datePart(p.created_at), className: 'pl-nowrap' },
    { header: 'Status', cell: (p) => <StateBadge listing={p} /> },
    { header: 'Popular', cell: (p) => <PopularTick ctx={ctx} listing={p} /> },
    { header: 'Actions', cell: (p) => <RowActions ctx={ctx} listing={p} view /> },
  ];
}
