/*
 * Loads the listing named in the route and shows its page, a loading line, a retry message or a
 * not-found message. The hero, lead picture and key figures render at once; the other sections are
 * lazy and wait for the painted flag. A picture opened in the main column is held in one state
 * here, which mounts the viewer over the listing.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Link, useParams } from 'react-router';
import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import { ApiError } from '../../core/api/client';
import { getProperty, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { headingOf } from '../shared/headingOf';
import { ReadFailure } from '../shared/ReadFailure';
import { NearScreen } from '../shared/NearScreen';
import { recordViewed } from '../saved/savedHomes';
import { useAfterFirstPaint } from '../shared/useAfterFirstPaint';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import type { ViewedPicture } from './ImageViewer';
import { KeyFigures } from './KeyFigures';
import { MainPicture } from './MainPicture';
import { PropertyHero } from './PropertyHero';
import '../shared/sections.css';
import './property.css';

// The first screen (heading, picture, key figures) comes with this chunk; the rest, the
// picture viewer with it, once that screen has painted.
const MainSections = lazy(() =>
  import('./PropertyMore').then((m) => ({ default: m.MainSections })),
);
/**
 * lazy expects a module with a default export, so the named one is wrapped. Imports of the same
 * module are loaded once, so the main sections, side sections and viewer share a single request.
 */
const SideSections = lazy(() =>
  import('./PropertyMore').then((m) => ({ default: m.SideSections })),
);
const RecentlyViewed = lazy(() =>
  import('../saved/RecentlyViewed').then((m) => ({ default: m.RecentlyViewed })),
);
const PictureViewer = lazy(() =>
  import('./PropertyMore').then((m) => ({ default: m.PictureViewer })),
);

function NotFound() {
  useDocumentTitle(DEFAULT_HEADINGS.propertyNotFound);
  return (
    <div className="detail-message">
      <h1>{DEFAULT_HEADINGS.propertyNotFound}</h1>
      <p>The property you&apos;re looking for doesn&apos;t exist or has been removed.</p>
      <Link className="button-link" to="/properties">
        ← Back to Properties
      </Link>
    </div>
  );
}

function PropertyView({ property }: { property: PropertyRecord }) {
  // The opened picture, or null while the viewer is closed. The setter is passed down directly as
  // onOpen.
  const [viewed, setViewed] = useState<ViewedPicture | null>(null);
  // Memoised so that the viewer receives the same onClose on every render.
  const closeViewer = useCallback(() => setViewed(null), []);
  const painted = useAfterFirstPaint();
  useDocumentTitle(headingOf(property));
  // This component mounts only with a loaded record, so failed and missing listings are not
  // recorded as viewed.
  useEffect(() => recordViewed(property), [property]);

  return (
    <article className="property-detail">
      <PropertyHero property={property} />
      <div className="detail-layout">
        <div className="detail-main">
          <MainPicture image={property.image} alt={headingOf(property)} onOpen={setViewed} />
          <KeyFigures property={property} />
          {painted && (
            <Suspense fallback={null}>
              <MainSections property={property} onOpen={setViewed} />
            </Suspense>
          )}
        </div>
        {painted && (
          <Suspense fallback={null}>
            <SideSections property={property} />
          </Suspense>
        )}
      </div>
      {painted && (
        <NearScreen>
          <Suspense fallback={null}>
            <RecentlyViewed except={property.uid} />
          </Suspense>
        </NearScreen>
      )}
      {viewed !== null && (
        <Suspense fallback={null}>
          <PictureViewer property={property} start={viewed} onClose={closeViewer} />
        </Suspense>
      )}
    </article>
  );
}

const COULD_NOT_LOAD = 'Could not load this property';

/** Only a 404 means the listing is gone; any other failure may pass. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useDocumentTitle(COULD_NOT_LOAD);
  return (
    <div className="detail-message">
      <h1>{COULD_NOT_LOAD}</h1>
      <ReadFailure
        message="The property could not be loaded — please check your connection and try again."
        onRetry={onRetry}
      />
    </div>
  );
}

function PropertyScreen({ uid }: { uid: string }) {
  // No dependency list is given, unlike the plot units' load: uid stays fixed for this component's
  // lifetime because the page keys it by id.
  const { data, error, loading, reload } = useLoad(() => getProperty(uid));
  if (loading) return <p className="detail-loading">Loading…</p>;
  // The order matters: a 404 passes this test and, having no data, ends at NotFound below, while a
  // network error or a 500 gets the retry button.
  if (error !== undefined && !(error instanceof ApiError && error.status === 404))
    return <LoadFailed onRetry={reload} />;
  // The type check also turns away a reply that is not an object, such as plain text, before its
  // fields are read.
  if (!data || typeof data !== 'object') return <NotFound />;
  return <PropertyView property={data} />;
}

/** Everything, the kept enquiry values included, starts afresh for another listing. */
export default function PropertyPage() {
  const { id = '' } = useParams();
  // A new id gives a new key, so React discards the old screen with its data, open viewer and
  // enquiry instead of updating it.
  return <PropertyScreen key={id} uid={id} />;
}
