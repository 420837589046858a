import { useCallback, useEffect, useMemo, useState } from 'react';
import { Link, useParams } from 'react-router';
import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import { PLOTS_TITLE } from '../../core/categories';
import { listPlotUnits, type PlotUnit } from '../../core/plotUnits';
import { ApiError } from '../../core/api/client';
import { getProperty, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { headingOf } from '../shared/headingOf';
import { ReadFailure } from '../shared/ReadFailure';
import { NearScreen } from '../shared/NearScreen';
import { RecentlyViewed } from '../saved/RecentlyViewed';
import { recordViewed } from '../saved/savedHomes';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { PhoneBar } from './contact/PhoneBar';
import { useListingContact } from './contact/useListingContact';
import { EnquiryCard } from './EnquiryCard';
import { ImageViewer, type ViewedPicture } from './ImageViewer';
import { PlotEnquiryDialog } from './PlotEnquiryDialog';
import { PlotList } from './PlotList';
import { PropertyDetails } from './PropertyDetails';
import { PropertyHero } from './PropertyHero';
import { picturesOf } from './pictures';
import { usePlotEnquiry } from './usePlotEnquiry';
import '../shared/sections.css';
import './property.css';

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

/** A failed read gives no plot list. */
function usePlotUnits(property: PropertyRecord | undefined): PlotUnit[] {
  const uid = property?.uid;
  const isLayout = property?.category === PLOTS_TITLE;
  const { data } = useLoad(
    () => (uid && isLayout ? listPlotUnits(uid) : Promise.resolve([])),
    [uid, isLayout],
  );
  return Array.isArray(data) ? data : [];
}

function PropertyView({ property }: { property: PropertyRecord }) {
  const units = usePlotUnits(property);
  const enquiry = usePlotEnquiry();
  const [booking, setBooking] = useState<PlotUnit | null>(null);
  const pictures = useMemo(() => picturesOf(property), [property]);
  const [viewed, setViewed] = useState<number | null>(null);
  const open = useCallback(
    (picture: ViewedPicture) =>
      setViewed(
        Math.max(
          0,
          pictures.findIndex((p) => p.src === picture.src && p.alt === picture.alt),
        ),
      ),
    [pictures],
  );
  const closeViewer = useCallback(() => setViewed(null), []);
  const contact = useListingContact(property);
  useDocumentTitle(headingOf(property));
  useEffect(() => recordViewed(property), [property]);

  return (
    <article className="property-detail">
      <PropertyHero property={property} />
      <div className="detail-layout">
        <PropertyDetails property={property} onOpen={open} />
        <EnquiryCard property={property} contact={contact} />
        {units.length > 0 && <PlotList units={units} onBook={setBooking} />}
      </div>
      <NearScreen>
        <RecentlyViewed except={property.uid} />
      </NearScreen>
      {booking && (
        <PlotEnquiryDialog unit={booking} enquiry={enquiry} onClose={() => setBooking(null)} />
      )}
      <PhoneBar property={property} contact={contact} />
      {viewed !== null && <ImageViewer pictures={pictures} start={viewed} onClose={closeViewer} />}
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
  const { data, error, loading, reload } = useLoad(() => getProperty(uid));
  if (loading) return <p className="detail-loading">Loading…</p>;
  if (error !== undefined && !(error instanceof ApiError && error.status === 404))
    return <LoadFailed onRetry={reload} />;
  if (!data || typeof data !== 'object') return <NotFound />;
  return <PropertyView property={data} />;
}

/** Everything, the kept enquiry values included, starts afresh for another listing. */
export default function PropertyPage() {
  const { id = '' } = useParams();
  return <PropertyScreen key={id} uid={id} />;
}
