import { memo, useEffect, useRef, type RefObject } from 'react';
import type { PropertyRecord } from '../../core/properties';
import type { ViewMode } from './ListingToolbar';
import type { PlotStats, PlotStatsById } from '../../core/plotStats';
import {
  PropertyGridCard,
  PropertyListRow,
  type PropertyCardProps,
} from '../properties/PropertyCard';
import { useOpenCardLinks } from '../properties/cardParts';
import { columnsOf, screenful, useRenderSlices } from './useRenderSlices';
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

interface ScreenPlace {
  /** Where the list starts on screen. */
  top?: number;
  /** The height of its rows as drawn. */
  rowHeight?: number;
}

/**
 * Where the list stands on screen, as an IntersectionObserver last saw it (from the frame's own
 * layout, so asking costs nothing); while a scroll may have moved it, read from the page.
 */
function useScreenPlace(node: RefObject<HTMLElement | null>, list: string, view: ViewMode) {
  const place = useRef<ScreenPlace | undefined>(undefined);
  useEffect(() => {
    const element = node.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      const { top, height } = entry.boundingClientRect;
      const cards = element.querySelectorAll(':scope > li:not(.listing-results__more)').length;
      const rows = Math.ceil(cards / columnsOf(view));
      place.current = { top, rowHeight: rows > 0 ? height / rows : undefined };
      observer.unobserve(element);
    });
    const look = () => observer.observe(element);
    const forget = () => {
      place.current = undefined;
    };
    look();
    window.addEventListener('scroll', forget, { passive: true });
    window.addEventListener('scrollend', look);
    window.addEventListener('resize', look);
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', forget);
      window.removeEventListener('scrollend', look);
      window.removeEventListener('resize', look);
    };
  }, [node, list, view]);
  return (): ScreenPlace => place.current ?? { top: node.current?.getBoundingClientRect().top };
}

function ListingItems({
  query,
  properties,
  total,
  onMore,
  stale,
  stats,
  view,
}: Omit<ListingResultsProps, 'failed' | 'onRetry' | 'loading' | 'category' | 'narrowed'>) {
  const list = useRef<HTMLUListElement>(null);
  const screenPlace = useScreenPlace(list, query, view);
  // A new list draws the cards one sees below where the list starts (under the filter sheet,
  // on a phone, the first rows past its top), the rest a frame later.
  const { shown, marker } = useRenderSlices(query, total, properties.length, onMore, () =>
    screenful(view, screenPlace()),
  );
  const Item = view === 'grid' ? GridCard : ListRow;
  useOpenCardLinks(list);
  return (
    <ul
      ref={list}
      className={`listing-results listing-results--${view}`}
      aria-busy={stale || undefined}
    >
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
