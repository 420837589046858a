/*
 * Links and writes come in through RowContext, which the list view builds once per render and
 * hands to every cell. A cell calls into ctx.listings and shows whatever the listing prop holds,
 * so apart from the draft inside SortOrderField nothing is remembered here.
 */
import { useNavigate } from 'react-router';
import { displayText } from '../../../core/displayText';
import type { PagedListing } from '../../../core/listPages';
import type { PropertyRecord } from '../../../core/properties';
import { plotNameOf } from '../plotName';
import { Button, StatusBadge } from '../../shell/kit';
import { listingState, stateTone } from './listRules';
import { SortOrderField } from './SortOrderField';
import type { CategoryListings } from './useCategoryListings';

// The pieces that the table and the cards of a listing list share.

export interface RowContext {
  listings: CategoryListings;
  viewOf: (p: PropertyRecord) => string;
  editOf: (p: PropertyRecord) => string;
}

/**
 * With plot_no "12" and title "Green Acres", a one-plot list shows "12" and the other kinds show
 * "Green Acres". A one-plot listing without a number falls back to its title.
 */
export const nameOf = (kind: CategoryListings['kind'], p: PropertyRecord) =>
  kind === 'plotType' ? plotNameOf(p) : displayText(p.title);

/** The customer of a sold plot, shown in its row; nobody for other rows. */
export const soldCustomerOf = (p: PagedListing) =>
  listingState(p) === 'Sold' ? (p.customer ?? undefined) : undefined;

/**
 * With neither listing_status nor status set the state is an empty string, and no badge is drawn.
 */
export function StateBadge({ listing }: { listing: PropertyRecord }) {
  const state = listingState(listing);
  return state ? <StatusBadge text={state} tone={stateTone(state)} /> : null;
}

/**
 * The box is controlled by the stored flag, and just a strict true ticks it, so null or undefined
 * shows it clear. The promise of the write is not awaited here.
 */
export function PopularTick({ ctx, listing }: { ctx: RowContext; listing: PropertyRecord }) {
  return (
    <input
      type="checkbox"
      aria-label={`Popular: ${nameOf(ctx.listings.kind, listing)}`}
      checked={listing.popular === true}
      onChange={(event) => void ctx.listings.popular(listing, event.target.checked)}
    />
  );
}

/**
 * Passes the typed text on as it stands; the write turns it into a number, and its answer tells
 * the field whether to drop its draft.
 */
export function SortOrder({ ctx, listing }: { ctx: RowContext; listing: PropertyRecord }) {
  return (
    <SortOrderField
      label={`Sort order: ${nameOf(ctx.listings.kind, listing)}`}
      stored={listing.sort_order}
      onSave={(typed) => ctx.listings.sortOrder(listing, typed)}
    />
  );
}

/**
 * Del opens the shared confirm dialog and deletes nothing by itself. View appears where the caller
 * sets the flag, as the table does; a card has its title link instead.
 */
export function RowActions({
  ctx,
  listing,
  view,
}: {
  ctx: RowContext;
  listing: PropertyRecord;
  view?: boolean;
}) {
  const navigate = useNavigate();
  return (
    <div className="pl-actions">
      {view && (
        <Button size="sm" onClick={() => navigate(ctx.viewOf(listing))}>
          View
        </Button>
      )}
      <Button size="sm" onClick={() => navigate(ctx.editOf(listing))}>
        Edit
      </Button>
      <Button size="sm" tone="danger" onClick={() => ctx.listings.deletion.ask(listing)}>
        Del
      </Button>
    </div>
  );
}
