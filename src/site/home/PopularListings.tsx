/*
 * Shows the popular listings it is given, as rows on a narrow screen and as grid cards otherwise,
 * followed by a link to all properties. Both forms sit in one container whose ref goes to the hook
 * that handles card links.
 */
import { useRef } from 'react';
import { Link } from 'react-router';
import type { PropertyRecord } from '../../core/properties';
import { PropertyGridCard, PropertyListRow } from '../properties/PropertyCard';
import { useOpenCardLinks } from '../properties/cardParts';
import { SectionIntro } from '../shared/SectionIntro';
import { useNarrowScreen } from '../shared/useViewport';

export function PopularListings({ listings }: { listings: PropertyRecord[] }) {
  const narrow = useNarrowScreen();
  const cards = useRef<HTMLDivElement>(null);
  // Hooks must run in the same order on every render, so this stays above the early return. The
  // ref is therefore still null while there are no listings.
  useOpenCardLinks(cards);
  // The list is empty both while it is being read and when nothing is popular, so neither case
  // shows a heading over an empty grid.
  if (listings.length === 0) return null;
  return (
    <section className="section">
      <div className="section-inner">
        <SectionIntro
          badge="Featured Listings"
          heading="Popular Properties"
          text="Explore our most sought-after plots, villas and apartments across prime locations."
        />
        <div className={narrow ? 'popular-rows' : 'card-grid'} ref={cards}>
          {listings.map((property) =>
            narrow ? (
              <PropertyListRow key={property.id} property={property} />
            ) : (
              <PropertyGridCard key={property.id} property={property} />
            ),
          )}
        </div>
        <div className="section-actions">
          <Link className="button-link" to="/properties">
            View All Properties
          </Link>
        </div>
      </div>
    </section>
  );
}
