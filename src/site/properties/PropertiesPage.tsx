import { useCallback, useMemo, useState } from 'react';
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { useEnabledCategories } from '../../core/categories';
import { useLoad } from '../../core/useLoad';
import { PageHero } from '../shared/SectionIntro';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { FilterBar } from '../filters/FilterBar';
import {
  applyFilters,
  filtersOf,
  hasBedrooms,
  likelyNext,
  narrowsList,
  paramsOf,
  type ListingFilters,
} from '../filters/filters';
import { filterPills } from './listing';
import { ListingResults } from '../filters/ListingResults';
import { ListingToolbar, type ViewMode } from '../filters/ListingToolbar';
import { useChosenAddress } from '../filters/useChosenAddress';
import { listQueryOf, readListing } from '../filters/readListing';
import { useListingPages } from '../filters/useListingPages';
import { plotStatsFor } from '../../core/plotStats';
import './properties.css';

const initialView = (): ViewMode => (window.innerWidth < 768 ? 'list' : 'grid');

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 1000 })
    : setTimeout(work, 200);

const addressOf = (filters: ListingFilters) => {
  const query = paramsOf(filters).toString();
  return query ? `/properties?${query}` : '/properties';
};

/** The public catalogue; the category and every filter live only in the address. */
export default function PropertiesPage() {
  const [address, choose, written] = useChosenAddress();
  const filters = useMemo(() => filtersOf(new URLSearchParams(address)), [address]);
  // The pills' links follow the address, not the choice not yet written to it.
  const linked = useMemo(() => filtersOf(new URLSearchParams(written)), [written]);
  const enabled = useEnabledCategories();
  // A category's list reads only that category: whole where it is small, then filtered here;
  // else a page at a time, filtered by the server.
  const { data, error, loading, reload } = useLoad(() => readListing(filters), [filters.category]);
  const [view, setView] = useState(initialView);
  const whole = data?.whole;
  const filtered = useMemo(
    () => (whole ? applyFilters(whole, filters) : undefined),
    [whole, filters],
  );
  const pages = useListingPages(filters, data && !whole ? data : undefined);
  const paged = pages.shown;
  const shown = useMemo(() => filtered ?? paged?.rows ?? [], [filtered, paged]);
  const total = filtered?.length ?? paged?.total;
  const statRows = data?.statRows;
  const stats = useMemo(() => plotStatsFor(shown, statRows ?? []), [shown, statRows]);
  const failed = error !== undefined || (!filtered && paged?.error !== undefined);
  const heading = filters.category ?? PAGE_TEXTS.listings.heading;
  useDocumentTitle(heading);

  const change = (next: ListingFilters, typed = false) => {
    // The read starts now, not once the change has been drawn.
    pages.prefetch(next);
    choose(paramsOf(next), typed);
  };
  // Read from the server, the likely next choices' first pages are read while the buyer looks.
  const approach = () => whenIdle(() => likelyNext(filters).forEach(pages.prefetch));
  // A pill keeps the other filters, less bedrooms where the category has none.
  const pillLink = useCallback(
    (category: string | null) =>
      addressOf({ ...linked, category, beds: hasBedrooms(category) ? linked.beds : null }),
    [linked],
  );
  const counts = data?.counts;
  const pills = useMemo(
    () => filterPills(counts ?? {}, enabled, filters.category),
    [counts, enabled, filters.category],
  );
  const settled = !loading && !failed && total !== undefined;

  return (
    <div className="listing-page">
      <PageHero badge="Our Listings" heading={heading} text={PAGE_TEXTS.listings.intro} />
      <section className="listing-body">
        <ListingToolbar pills={pills} linkOf={pillLink} view={view} onView={setView} />
        <FilterBar
          filters={filters}
          onChange={change}
          count={settled ? total : undefined}
          onApproach={whole ? undefined : approach}
        />
        <ListingResults
          query={filtered ? listQueryOf(filters) : (paged?.query ?? '')}
          failed={failed}
          onRetry={error !== undefined ? reload : pages.retry}
          loading={loading || total === undefined}
          category={filters.category}
          narrowed={narrowsList(filters)}
          properties={shown}
          total={total ?? 0}
          onMore={filtered ? undefined : pages.more}
          stale={pages.stale}
          stats={stats}
          view={view}
        />
      </section>
    </div>
  );
}
