/*
 * Lays out the main column of a listing from top to bottom. Optional parts are decided here from
 * the record: description and amenities need content, and the loan calculator needs a sale amount.
 * Pictures opened in the lead picture, the photos or the media all go to the same onOpen, so the
 * owner of that callback needs just one viewer.
 */
import { displayTexts } from '../../core/displayText';
import type { PropertyRecord } from '../../core/properties';
import { LazySafeHtml } from '../shared/LazySafeHtml';
import type { ViewedPicture } from './ImageViewer';
import { DetailSections } from './DetailSections';
import { EmiCalculator } from './EmiCalculator';
import { saleAmountOf } from './emi';
import { KeyFigures } from './KeyFigures';
import { ListingMedia } from './ListingMedia';
import { MainPicture } from './MainPicture';
import { PropertyPhotos } from './PropertyPhotos';
import { headingOf } from '../shared/headingOf';
import { NearScreen } from '../shared/NearScreen';

interface PropertyDetailsProps {
  property: PropertyRecord;
  onOpen: (picture: ViewedPicture) => void;
}

/** The main column: picture, figures, the form's details, description, amenities, photos and media. */
export function PropertyDetails({ property, onOpen }: PropertyDetailsProps) {
  // The chips below use index and text as their key, so an amenity entered twice does not cause a
  // duplicate key.
  const amenities = displayTexts(property.amenities);
  // Undefined is the sign that there is no sale amount to calculate with; the check below compares
  // with it and not with truthiness.
  const saleAmount = saleAmountOf(property);
  return (
    <div className="detail-main">
      <MainPicture image={property.image} alt={headingOf(property)} onOpen={onOpen} />
      <KeyFigures property={property} />
      <NearScreen>
        <DetailSections property={property} />
      </NearScreen>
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
    </div>
  );
}
