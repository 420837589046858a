import { Link } from 'react-router';
import { publicShortPrice } from '../../core/format';
import { headingOf } from '../shared/headingOf';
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

/** One listing as a compact row; the whole row links to its page. */
export function PropertyListRow({ property, stats, priority }: PropertyCardProps) {
  const price = publicShortPrice(property.price);
  return (
    <Link className="listing-row" to={listingPath(property)}>
      <div className="listing-row-media">
        <div className="listing-row-picture">
          <ListingPicture image={property.image} sizes="88px" priority={priority} />
        </div>
        <ListingStatus status={property.status} />
      </div>
      <div className="listing-row-body">
        <h3>
          <span>{headingOf(property)}</span>
          <span className="listing-chevron" aria-hidden="true">
            ›
          </span>
        </h3>
        {property.location && <p className="listing-location">📍 {property.location}</p>}
        {stats && <PlotStatsCells stats={stats} totalLabel="Total" />}
        <Specs specs={specsOf(property, false)} />
        {price && <p className="listing-price">{price}</p>}
      </div>
    </Link>
  );
}
