import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { useEnabledCategories } from '../../core/categories';
import { useLoad } from '../../core/useLoad';
import { PageHero } from '../shared/SectionIntro';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { filterPills, ofCategory } from './listing';
import { ListingResults } from './ListingResults';
import { ListingToolbar, type ViewMode } from './ListingToolbar';
import { readListing } from './readListing';
import './properties.css';

const initialView = (): ViewMode => (window.innerWidth < 768 ? 'list' : 'grid');

/** The public catalogue; the selected category lives only in the URL. */
export default function PropertiesPage() {
  const [params] = useSearchParams();
  const category = params.get('category') || null;
  const enabled = useEnabledCategories();
  // Read once per opening: switching categories filters what is already here.
  const { data, error, loading } = useLoad(readListing);
  const [view, setView] = useState(initialView);
  const all = data?.properties ?? [];
  const heading = category ?? PAGE_TEXTS.listings.heading;
  useDocumentTitle(heading);

  return (
    <div className="listing-page">
      <PageHero badge="Our Listings" heading={heading} text={PAGE_TEXTS.listings.intro} />
      <section className="listing-body">
        <ListingToolbar pills={filterPills(all, enabled, category)} view={view} onView={setView} />
        <ListingResults
          failed={error !== undefined}
          loading={loading}
          category={category}
          properties={ofCategory(all, category)}
          stats={data?.stats ?? {}}
          view={view}
        />
      </section>
    </div>
  );
}
