import { useCallback, useState } from 'react';
import { Link, useParams } from 'react-router';
import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import { PLOTS_TITLE } from '../../core/categories';
import { listPlotUnits, type PlotUnit } from '../../core/plotUnits';
import { getProperty, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { headingOf } from '../shared/headingOf';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { PhoneBar } from './contact/PhoneBar';
import { useListingContact } from './contact/useListingContact';
import { EnquiryCard } from './EnquiryCard';
import { ImageViewer, type ViewedPicture } from './ImageViewer';
import { PlotEnquiryDialog } from './PlotEnquiryDialog';
import { PlotList } from './PlotList';
import { PropertyDetails } from './PropertyDetails';
import { PropertyHero } from './PropertyHero';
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
  const [viewed, setViewed] = useState<ViewedPicture | null>(null);
  const closeViewer = useCallback(() => setViewed(null), []);
  const contact = useListingContact(property);
  useDocumentTitle(headingOf(property));

  return (
    <article className="property-detail">
      <PropertyHero property={property} />
      <div className="detail-layout">
        <PropertyDetails property={property} onOpen={setViewed} />
        <EnquiryCard property={property} contact={contact} />
        {units.length > 0 && <PlotList units={units} onBook={setBooking} />}
      </div>
      {booking && (
        <PlotEnquiryDialog unit={booking} enquiry={enquiry} onClose={() => setBooking(null)} />
      )}
      <PhoneBar property={property} contact={contact} />
      {viewed && <ImageViewer key={viewed.src} picture={viewed} onClose={closeViewer} />}
    </article>
  );
}

function PropertyScreen({ uid }: { uid: string }) {
  const { data, loading } = useLoad(() => getProperty(uid));
  if (loading) return <p className="detail-loading">Loading…</p>;
  if (!data || typeof data !== 'object') return <NotFound />;
  return <PropertyView property={data} />;
}

/** Everything, the kept enquiry values included, starts afresh for another listing. */
export default function PropertyPage() {
  const { id = '' } = useParams();
  return <PropertyScreen key={id} uid={id} />;
}
