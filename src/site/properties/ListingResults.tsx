import type { PropertyRecord } from '../../core/properties';
import type { ViewMode } from './ListingToolbar';
import type { PlotStatsById } from './plotStats';
import { PropertyGridCard, PropertyListRow } from './PropertyCard';

interface ListingResultsProps {
  failed: boolean;
  loading: boolean;
  category: string | null;
  properties: PropertyRecord[];
  stats: PlotStatsById;
  view: ViewMode;
}

/** The first state that applies: error, loading, nothing found, or the listings. */
export function ListingResults({
  failed,
  loading,
  category,
  properties,
  stats,
  view,
}: ListingResultsProps) {
  if (failed)
    return (
      <p className="listing-message listing-message--error" role="alert">
        Could not load properties — please try again shortly.
      </p>
    );
  if (loading) return <p className="listing-message">Loading properties…</p>;
  if (properties.length === 0)
    return (
      <p className="listing-message">
        {category === null
          ? 'No properties found.'
          : `No listings under "${category}" yet — check back soon.`}
      </p>
    );
  const Item = view === 'grid' ? PropertyGridCard : PropertyListRow;
  return (
    <ul className={`listing-results listing-results--${view}`}>
      {properties.map((property) => (
        <li key={property.uid}>
          <Item property={property} stats={stats[property.id]} headingLevel={2} />
        </li>
      ))}
    </ul>
  );
}
