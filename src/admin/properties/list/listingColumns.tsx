/*
 * Builds the table columns for a listing list according to its kind. Four common columns open the
 * table and four close it, with a block between them that depends on the kind. The cells are
 * shared with the cards and reach the list's writes through ctx. A column's sortBy is the field
 * name the server sorts by, so a column without one offers no sorting.
 */
import { adminShortPrice } from '../../../core/format';
import { datePart } from '../../../core/firmDates';
import type { PagedListing } from '../../../core/listPages';
import { ListingThumb, type Column } from '../../shell/kit';
import {
  nameOf,
  PopularTick,
  RowActions,
  SortOrder,
  soldCustomerOf,
  StateBadge,
  type RowContext,
} from './ListingCells';

type Columns = Column<PagedListing>[];

function layoutColumns(ctx: RowContext): Columns {
  // The counts arrive with each row, so these cells make no request of their own.
  return [
    { header: 'Total Plots', cell: (p) => p.plot_counts.total },
    { header: 'Booked', cell: (p) => p.plot_counts.booked },
    { header: 'Available', cell: (p) => p.plot_counts.available },
    {
      header: 'Sort Order',
      cell: (p) => <SortOrder ctx={ctx} listing={p} />,
      sortBy: 'sort_order',
    },
  ];
}

function plotTypeColumns(): Columns {
  const customerCell = (p: PagedListing) => {
    const customer = soldCustomerOf(p);
    // Covers both a plot that is not Sold and a sold one that carries no customer.
    if (!customer) return '—';
    return (
      <>
        <div>{customer.name}</div>
        <div className="pl-sub">{customer.phone}</div>
      </>
    );
  };
  // The visitor count may be missing or not numeric: "7" gives 7, null gives 0, and a text that
  // Number turns into NaN also ends as 0.
  return [
    { header: 'Customer Info', cell: customerCell },
    { header: 'Visitors', cell: (p) => Number(p.visitors_count ?? 0) || 0 },
    { header: 'Interested', cell: (p) => p.interested_count },
  ];
}

/** 12 columns for the layout category, 11 for one-plot categories, 8 for the rest. */
export function listingColumns(ctx: RowContext): Columns {
  const { kind } = ctx.listings;
  // Layouts add 4 columns to the 8 common ones and one-plot lists add 3; a plain list gets an
  // empty array, which the spread below turns into nothing.
  const middle =
    kind === 'layout' ? layoutColumns(ctx) : kind === 'plotType' ? plotTypeColumns() : [];
  return [
    { header: 'Image', cell: (p) => <ListingThumb image={p.image} /> },
    {
      header: kind === 'plotType' ? 'Plot No.' : 'Title',
      wrap: true,
      // A plot is named by its number, which the server does not sort by.
      sortBy: kind === 'plotType' ? undefined : 'title',
      // The project goes under the name as a second line, and a listing without one gets no empty
      // line.
      cell: (p) => (
        <>
          <div className="pl-name">{nameOf(kind, p)}</div>
          {p.project && <div className="pl-sub">{p.project}</div>}
        </>
      ),
    },
    { header: 'Location', cell: (p) => p.location, sortBy: 'location' },
    {
      header: 'Price',
      cell: (p) => adminShortPrice(p.price),
      className: 'pl-nowrap',
      sortBy: 'price',
    },
    ...middle,
    {
      header: 'Added On',
      cell: (p) => datePart(p.created_at),
      className: 'pl-nowrap',
      sortBy: 'created_at',
    },
    { header: 'Status', cell: (p) => <StateBadge listing={p} />, sortBy: 'status' },
    { header: 'Popular', cell: (p) => <PopularTick ctx={ctx} listing={p} /> },
    { header: 'Actions', cell: (p) => <RowActions ctx={ctx} listing={p} view /> },
  ];
}
