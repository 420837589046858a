import type { PropertyRecord } from '../../core/properties';
import type { ViewMode } from './ListingToolbar';
import type { PlotStatsById } from '../../core/plotStats';
import { PropertyGridCard, PropertyListRow } from './PropertyCard';
import { useRenderSlices } from './useRenderSlices';
import { ReadFailure } from '../shared/ReadFailure';

interface ListingResultsProps {
  failed: boolean;
  onRetry: () => void;
  loading: boolean;
  category: string | null;
  /** Filters besides the category narrow the list. */
  narrowed: boolean;
  properties: PropertyRecord[];
  stats: PlotStatsById;
  view: ViewMode;
}

function emptyText(category: string | null, narrowed: boolean): string {
  if (narrowed) return 'No homes match these filters — try widening them.';
  return category === null
    ? 'No properties found.'
    : `No listings under "${category}" yet — check back soon.`;
}

/** The first state that applies: error, loading, nothing found, or the listings. */
export function ListingResults({
  failed,
  onRetry,
  loading,
  category,
  narrowed,
  properties,
  stats,
  view,
}: ListingResultsProps) {
  if (failed)
    return (
      <ReadFailure
        message="Could not load properties — please try again shortly."
        onRetry={onRetry}
      />
    );
  if (loading) return <p className="listing-message">Loading properties…</p>;
  if (properties.length === 0)
    return <p className="listing-message">{emptyText(category, narrowed)}</p>;
  return <ListingItems properties={properties} stats={stats} view={view} />;
}

function ListingItems({
  properties,
  stats,
  view,
}: Pick<ListingResultsProps, 'properties' | 'stats' | 'view'>) {
  const { shown, marker } = useRenderSlices(properties.length);
  const Item = view === 'grid' ? PropertyGridCard : PropertyListRow;
  return (
    <ul className={`listing-results listing-results--${view}`}>
      {properties.slice(0, shown).map((property, index) => (
        <li key={property.uid}>
          <Item
            property={property}
            stats={stats[property.id]}
            priority={index === 0}
            headingLevel={2}
          />
        </li>
      ))}
      {marker && <li ref={marker} className="listing-results__more" aria-hidden="true" />}
    </ul>
  );
}
