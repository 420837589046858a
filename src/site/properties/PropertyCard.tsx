/*
 * Draws one listing for the grid view: a plain anchor around picture, facts and price, with the
 * shortlist button beside it. Pieces and link path come from `cardParts`, and the row view and
 * shared types are exported again here, so a list can take both views from one module. Nothing
 * here handles a click or keeps state; without the list's listener the anchor still works as an
 * ordinary page load.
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

export { PropertyListRow } from './PropertyListRow';
export type { PropertyCardProps } from './cardParts';
export type { PlotStats } from '../../core/plotStats';

/** One listing as a card; the whole card links to its page (opened in the app
 * by the list's `useOpenCardLinks`). */
// Three cards a row on wide screens, two at 900 px, one at 640 px.
const CARD_SIZES = '(max-width: 640px) 100vw, (max-width: 900px) 50vw, 400px';

/**
 * A missing category, location, price, project or `stats` leaves out its own element, so a sparse
 * record gives a shorter card and not empty boxes.
 */
export function PropertyGridCard({
  property,
  stats,
  priority,
  headingLevel = 3,
}: PropertyCardProps) {
  // `as const` keeps the type at 'h2' | 'h3'; a plain string would not be accepted as a JSX tag.
  const Heading = `h${headingLevel}` as const;
  const price = cardPrice(property);
  // The shortlist button stands outside the anchor: inside it, a tap on the button would also
  // count as a click on the link.
  return (
    <div className="listing-card-wrap listing-card-wrap--grid">
      <a className="listing-card" href={listingPath(property)}>
        <div className="listing-card-media">
          <ListingPicture image={property.image} sizes={CARD_SIZES} priority={priority} />
          {property.category && <span className="listing-tag">{property.category}</span>}
          <span className="listing-card-status">
            <ListingStatus status={property.status} />
          </span>
        </div>
        <div className="listing-card-body">
          <Heading>{headingOf(property)}</Heading>
          {property.location && <p className="listing-location">📍 {property.location}</p>}
          {stats && <PlotStatsCells stats={stats} totalLabel="Total Plots" />}
          <Specs specs={specsOf(property, true)} />
          <div className="listing-card-foot">
            <p className="listing-price">
              {price && <strong>{price}</strong>}
              {property.project && <span className="listing-project">{property.project}</span>}
            </p>
            <span className="listing-view">View</span>
          </div>
        </div>
      </a>
      <ShortlistButton listing={property} />
    </div>
  );
}
