/*
 * Draws one listing as a card for widths where the table does not fit. Name, badge, sort field and
 * buttons are the table's own cells, so a write from a card takes the same path as one from a row.
 * The kind of list picks the extra lines: plot counts and the sort field for a layout, visitors,
 * interest and the buyer for a one-plot listing.
 */
import { Link } from 'react-router';
import { adminShortPrice } from '../../../core/format';
import { datePart } from '../../../core/firmDates';
import type { PagedListing } from '../../../core/listPages';
import { ListingThumb } from '../../shell/kit';
import {
  nameOf,
  RowActions,
  SortOrder,
  soldCustomerOf,
  StateBadge,
  type RowContext,
} from './ListingCells';

/** One listing on a narrow screen; the whole card opens the view page, its controls do not. */
export function ListingCard({ ctx, listing: p }: { ctx: RowContext; listing: PagedListing }) {
  const { kind } = ctx.listings;
  // Taken for every kind, but its fields are read in the layout branch alone.
  const counts = p.plot_counts;
  // Set for a one-plot listing whose state is Sold and which carries a customer; a Booked plot
  // with a customer still shows no customer line.
  const customer = kind === 'plotType' ? soldCustomerOf(p) : undefined;
  return (
    <div className="pl-card">
      <div className="pl-card-head">
        <ListingThumb image={p.image} />
        <div className="pl-card-title">
          <Link to={ctx.viewOf(p)} className="pl-card-link">
            {nameOf(kind, p)}
          </Link>
          <div className="pl-sub">{[p.project, p.location].filter(Boolean).join(' · ')}</div>
        </div>
        <StateBadge listing={p} />
      </div>
      <div className="pl-card-meta">
        <span>{datePart(p.created_at)}</span>
        {kind === 'layout' && (
          <span>
            📐 {counts.total} plots · {counts.booked} booked · {counts.available} available
          </span>
        )}
        {kind === 'plotType' && (
          <>
            <span>👀 {Number(p.visitors_count ?? 0) || 0} visitors</span>
            <span>🎯 {p.interested_count} interested</span>
          </>
        )}
      </div>
      {customer && (
        <div className="pl-card-meta">
          👤 {customer.name} · {customer.phone}
        </div>
      )}
      {kind === 'layout' && (
        <div className="pl-card-sort pl-above">
          <span>Sort Order</span>
          <SortOrder ctx={ctx} listing={p} />
        </div>
      )}
      <div className="pl-card-foot">
        <strong>{adminShortPrice(p.price)}</strong>
        <div className="pl-above">
          <RowActions ctx={ctx} listing={p} />
        </div>
      </div>
    </div>
  );
}
