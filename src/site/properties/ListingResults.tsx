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
  /** The matching listings at hand, in order. */
  properties: PropertyRecord[];
  /** How many match; more than `properties` where the list is read a page at a time. */
  total: number;
  /** Reads the next page. */
  onMore?: () => void;
  /** The list on screen is the previous filters' while the new ones are read. */
  stale?: boolean;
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
  total,
  onMore,
  stale = false,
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
  if (total === 0) return <p className="listing-message">{emptyText(category, narrowed)}</p>;
  return (
    <ListingItems
      properties={properties}
      total={total}
      onMore={onMore}
      stale={stale}
      stats={stats}
      view={view}
    />
  );
}

function ListingItems({
  properties,
  total,
  onMore,
  stale,
  stats,
  view,
}: Omit<ListingResultsProps, 'failed' | 'onRetry' | 'loading' | 'category' | 'narrowed'>) {
  const { shown, marker } = useRenderSlices(total, properties.length, onMore);
  const Item = view === 'grid' ? PropertyGridCard : PropertyListRow;
  return (
    <ul className={`listing-results listing-results--${view}`} aria-busy={stale || undefined}>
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
