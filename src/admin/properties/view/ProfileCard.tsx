/*
 * Shows the summary card at the top of a listing's page. Its facts go through the same row rules
 * and the same ShownItems as the sections below, so both are written alike.
 */
import { datePart } from '../../../core/firmDates';
import type { PropertyRecord } from '../../../core/properties';
import { ListingThumb } from '../../shell/kit';
import { StateBadge } from '../list/ListingCells';
import { ShownItems } from './DetailView';
import { shownItems } from './viewRules';
import { info, price } from './viewSpec';

/**
 * The second argument of each row must match a key of the values object built in ProfileCard.
 */
const PROFILE_ROWS = [
  info('Category', 'category'),
  price('Price', 'price'),
  info('Location', 'location'),
  info('Added On', 'added_on'),
];

interface ProfileCardProps {
  listing: PropertyRecord;
  pageTitle: string;
  categoryTitle: string;
}

/** The picture (or icon), the name, the state badge and four facts of the listing. */
export function ProfileCard({ listing, pageTitle, categoryTitle }: ProfileCardProps) {
  // Category is the title passed in, and added_on is the date part of created_at, so the listing
  // cannot be handed over as it is.
  const values = {
    category: categoryTitle,
    price: listing.price,
    location: listing.location,
    added_on: datePart(listing.created_at),
  };
  const items = PROFILE_ROWS.flatMap((row) => shownItems(row, values, {}));
  return (
    <section className="kit-card pv-profile" aria-label="Listing">
      <ListingThumb image={listing.image} size={96} />
      <div className="pv-profile-body">
        <div className="pv-profile-head">
          <h3>{pageTitle}</h3>
          <StateBadge listing={listing} />
        </div>
        <ShownItems items={items} />
      </div>
    </section>
  );
}
