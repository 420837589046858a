import { Link } from 'react-router';
import type { PropertyRecord } from '../../core/properties';
import { PropertyGridCard, PropertyListRow } from '../properties/PropertyCard';
import { SectionIntro } from '../shared/SectionIntro';
import { useNarrowScreen } from '../shared/useViewport';

export function PopularListings({ listings }: { listings: PropertyRecord[] }) {
  const narrow = useNarrowScreen();
  if (listings.length === 0) return null;
  return (
    <section className="section">
      <div className="section-inner">
        <SectionIntro
          badge="Featured Listings"
          heading="Popular Properties"
          text="Explore our most sought-after plots, villas and apartments across prime locations."
        />
        <div className={narrow ? 'popular-rows' : 'card-grid'}>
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
