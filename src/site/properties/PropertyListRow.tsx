/*
 * Draws one listing for the list view, from the same record and the same `cardParts` pieces as the
 * grid card, but with a thumbnail and shorter labels. It keeps no state, and the anchor relies on
 * the list's listener to open inside the app.
 */
import { cardPrice } from '../shared/listingPrice';
import { headingOf } from '../shared/headingOf';
import { ShortlistButton } from '../saved/ShortlistButton';
import {
  ListingPicture,
  ListingStatus,
  PlotStatsCells,
  Specs,
  listingPath,
  specsOf,
  type PropertyCardProps,
} from './cardParts';
import './cards.css';

/** One listing as a compact row; the whole row links to its page (opened in the app by
 * the list's `useOpenCardLinks`). */
export function PropertyListRow({
  property,
  stats,
  priority,
  headingLevel = 3,
}: PropertyCardProps) {
  // The capital letter matters: JSX reads a lower-case name as a literal tag, not as this
  // variable.
  const Heading = `h${headingLevel}` as const;
  const price = cardPrice(property);
  // Specs go without words here: three bedrooms read "🛏️ 3", where the grid card says "🛏️ 3 Beds".
  // The chevron is hidden from screen readers, so the heading is read as the listing's title
  // alone.
  return (
    <div className="listing-card-wrap listing-card-wrap--row">
      <a className="listing-row" href={listingPath(property)}>
        <div className="listing-row-media">
          <div className="listing-row-picture">
            <ListingPicture image={property.image} sizes="88px" priority={priority} />
          </div>
          <ListingStatus status={property.status} />
        </div>
        <div className="listing-row-body">
          <Heading>
            <span>{headingOf(property)}</span>
            <span className="listing-chevron" aria-hidden="true">
              ›
            </span>
          </Heading>
          {property.location && <p className="listing-location">📍 {property.location}</p>}
          {stats && <PlotStatsCells stats={stats} totalLabel="Total" />}
          <Specs specs={specsOf(property, false)} />
          {price && <p className="listing-price">{price}</p>}
        </div>
      </a>
      <ShortlistButton listing={property} />
    </div>
  );
}
