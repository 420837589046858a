import { useDeferredValue, useMemo, useState } from 'react';
import { useSearchParams } from 'react-router';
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
  narrowsList,
  paramsOf,
  type ListingFilters,
} from '../filters/filters';
import { filterPills } from './listing';
import { ListingResults } from './ListingResults';
import { ListingToolbar, type ViewMode } from './ListingToolbar';
import { readListing } from './readListing';
import './properties.css';

const initialView = (): ViewMode => (window.innerWidth < 768 ? 'list' : 'grid');

const addressOf = (filters: ListingFilters) => {
  const query = paramsOf(filters).toString();
  return query ? `/properties?${query}` : '/properties';
};

/** The public catalogue; the category and every filter live only in the address. */
export default function PropertiesPage() {
  const [params, setParams] = useSearchParams();
  const filters = useMemo(() => filtersOf(params), [params]);
  const enabled = useEnabledCategories();
  // A category's list reads only that category; the other filters work on what is here.
  const { data, error, loading, reload } = useLoad(
    () => readListing(filters.category),
    [filters.category],
  );
  const [view, setView] = useState(initialView);
  const all = useMemo(() => data?.properties ?? [], [data]);
  // Typing stays responsive while a long list is filtered behind it.
  const shownFilters = useDeferredValue(filters);
  const shown = useMemo(() => applyFilters(all, shownFilters), [all, shownFilters]);
  const heading = filters.category ?? PAGE_TEXTS.listings.heading;
  useDocumentTitle(heading);

  const change = (next: ListingFilters, typed = false) =>
    setParams(paramsOf(next), { replace: typed });
  // A pill keeps the other filters, less bedrooms where the category has none.
  const pillLink = (category: string | null) =>
    addressOf({ ...filters, category, beds: hasBedrooms(category) ? filters.beds : null });
  const settled = !loading && error === undefined;

  return (
    <div className="listing-page">
      <PageHero badge="Our Listings" heading={heading} text={PAGE_TEXTS.listings.intro} />
      <section className="listing-body">
        <ListingToolbar
          pills={filterPills(data?.counts ?? {}, enabled, filters.category)}
          linkOf={pillLink}
          view={view}
          onView={setView}
        />
        <FilterBar filters={filters} onChange={change} count={settled ? shown.length : undefined} />
        <ListingResults
          failed={error !== undefined}
          onRetry={reload}
          loading={loading}
          category={filters.category}
          narrowed={narrowsList(filters)}
          properties={shown}
          stats={data?.stats ?? {}}
          view={view}
        />
      </section>
    </div>
  );
}
