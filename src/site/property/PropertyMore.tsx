import { useMemo, useState } from 'react';
import { displayTexts } from '../../core/displayText';
import { PLOTS_TITLE } from '../../core/categories';
import { listPlotUnits, type PlotUnit } from '../../core/plotUnits';
import type { PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { LazySafeHtml } from '../shared/LazySafeHtml';
import { NearScreen } from '../shared/NearScreen';
import { PhoneBar } from './contact/PhoneBar';
import { useListingContact } from './contact/useListingContact';
import { ImageViewer, type ViewedPicture } from './ImageViewer';
import { picturesOf } from './pictures';
import { DetailSections } from './DetailSections';
import { EmiCalculator } from './EmiCalculator';
import { saleAmountOf } from './emi';
import { EnquiryCard } from './EnquiryCard';
import { ListingMedia } from './ListingMedia';
import { PlotEnquiryDialog } from './PlotEnquiryDialog';
import { PlotList } from './PlotList';
import { PropertyPhotos } from './PropertyPhotos';
import { usePlotEnquiry } from './usePlotEnquiry';

// What a listing's page shows beyond its first screen (the picture and key figures), in a
// chunk of its own that loads once that screen has painted.

interface MainSectionsProps {
  property: PropertyRecord;
  onOpen: (picture: ViewedPicture) => void;
}

/** The main column below the key figures: the form's details, description, photos and media. */
export function MainSections({ property, onOpen }: MainSectionsProps) {
  const amenities = displayTexts(property.amenities);
  const saleAmount = saleAmountOf(property);
  return (
    <>
      <DetailSections property={property} />
      {property.description && (
        <section className="detail-section">
          <h2>Description</h2>
          <LazySafeHtml html={property.description} />
        </section>
      )}
      {amenities.length > 0 && (
        <section className="detail-section">
          <h2>Amenities</h2>
          <ul className="amenity-chips">
            {amenities.map((amenity, index) => (
              <li key={`${index}-${amenity}`}>✔️ {amenity}</li>
            ))}
          </ul>
        </section>
      )}
      <PropertyPhotos property={property} onOpen={onOpen} />
      <NearScreen>
        <ListingMedia property={property} onOpen={onOpen} />
        {saleAmount !== undefined && <EmiCalculator price={saleAmount} />}
      </NearScreen>
    </>
  );
}

/** A failed read gives no plot list. */
function usePlotUnits(property: PropertyRecord): PlotUnit[] {
  const { uid } = property;
  const isLayout = property.category === PLOTS_TITLE;
  const { data } = useLoad(
    () => (isLayout ? listPlotUnits(uid) : Promise.resolve([])),
    [uid, isLayout],
  );
  return Array.isArray(data) ? data : [];
}

/** The enquiry card, a layout's plots with their enquiry dialog, and the phone's contact bar. */
export function SideSections({ property }: { property: PropertyRecord }) {
  const units = usePlotUnits(property);
  const enquiry = usePlotEnquiry();
  const [booking, setBooking] = useState<PlotUnit | null>(null);
  const contact = useListingContact(property);
  return (
    <>
      <EnquiryCard property={property} contact={contact} />
      {units.length > 0 && <PlotList units={units} onBook={setBooking} />}
      {booking && (
        <PlotEnquiryDialog unit={booking} enquiry={enquiry} onClose={() => setBooking(null)} />
      )}
      <PhoneBar property={property} contact={contact} />
    </>
  );
}

interface PictureViewerProps {
  property: PropertyRecord;
  /** The picture opened. */
  start: ViewedPicture;
  onClose: () => void;
}

/** The viewer over every picture of the listing, opened at the one chosen. */
export function PictureViewer({ property, start, onClose }: PictureViewerProps) {
  const pictures = useMemo(() => picturesOf(property), [property]);
  const index = pictures.findIndex((p) => p.src === start.src && p.alt === start.alt);
  return <ImageViewer pictures={pictures} start={Math.max(0, index)} onClose={onClose} />;
}
