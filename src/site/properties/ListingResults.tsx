import { memo } from 'react';
import type { PropertyRecord } from '../../core/properties';
import type { ViewMode } from './ListingToolbar';
import type { PlotStats, PlotStatsById } from '../../core/plotStats';
import { PropertyGridCard, PropertyListRow, type PropertyCardProps } from './PropertyCard';
import { screenful, useRenderSlices } from './useRenderSlices';
import { ReadFailure } from '../shared/ReadFailure';

interface ListingResultsProps {
  /** The list's query: a new one starts again from a screenful. */
  query: string;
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
  query,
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
      query={query}
      properties={properties}
      total={total}
      onMore={onMore}
      stale={stale}
      stats={stats}
      view={view}
    />
  );
}

const sameStats = (a: PlotStats | undefined, b: PlotStats | undefined) =>
  a === b ||
  (!!a && !!b && a.total === b.total && a.booked === b.booked && a.available === b.available);

// A card is drawn again only when its listing or its place changes: a new filter redraws the
// cards it brings, not the ones already on screen.
const sameCard = (a: PropertyCardProps, b: PropertyCardProps) =>
  a.property === b.property &&
  a.priority === b.priority &&
  a.headingLevel === b.headingLevel &&
  sameStats(a.stats, b.stats);

const GridCard = memo(PropertyGridCard, sameCard);
const ListRow = memo(PropertyListRow, sameCard);

function ListingItems({
  query,
  properties,
  total,
  onMore,
  stale,
  stats,
  view,
}: Omit<ListingResultsProps, 'failed' | 'onRetry' | 'loading' | 'category' | 'narrowed'>) {
  const { shown, marker } = useRenderSlices(
    query,
    total,
    properties.length,
    onMore,
    screenful(view),
  );
  const Item = view === 'grid' ? GridCard : ListRow;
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
