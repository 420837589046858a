/*
 * Draws link cards from the entries stored on the device, without asking the server, so heading,
 * price and picture are as they were when each home was last recorded. The hook redraws the list
 * when the stored entries change.
 */
import { Link } from 'react-router';
import { ListingPicture } from '../properties/cardParts';
import { cardPrice } from '../shared/listingPrice';
import { useRecentlyViewed } from './useSavedHomes';
import './saved.css';

/** The listings opened last on this device, newest first; none while there are none. */
export function RecentlyViewed({ except }: { except?: string }) {
  const homes = useRecentlyViewed().filter((home) => home.uid !== except);
  // Tested after the filter, so the section also disappears when the excepted home is the only one
  // stored.
  if (homes.length === 0) return null;
  return (
    <section className="recent" aria-labelledby="recent-heading">
      <div className="recent__inner">
        <h2 id="recent-heading">Recently viewed</h2>
        <ul className="recent__list">
          {homes.map((home) => {
            // A saved home has no id of its own, so 0 fills that field.
            const price = cardPrice({ id: 0, ...home });
            return (
              <li key={home.uid}>
                <Link className="recent__card" to={`/properties/${encodeURIComponent(home.uid)}`}>
                  <span className="recent__picture">
                    <ListingPicture image={home.image} sizes="200px" />
                  </span>
                  <span className="recent__title">{home.heading}</span>
                  {price && <span className="recent__price">{price}</span>}
                </Link>
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
