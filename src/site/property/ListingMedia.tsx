/*
 * Renders the lower media blocks of a listing: floor plan, video tours and directions. Each block
 * is left out when its helper finds nothing, so a listing with none of them renders nothing here.
 * A floor plan image goes up through onOpen to the page's viewer, while a PDF, which the viewer
 * cannot show, opens in a new tab.
 */
import type { PropertyRecord } from '../../core/properties';
import { Picture } from '../shared/Picture';
import { VideoCard } from '../shared/VideoCard';
import type { ViewedPicture } from './ImageViewer';
import { directionsOf, tourLinksOf } from './listingLinks';
import { floorPlanPicture, isPdf } from './pictures';

interface ListingMediaProps {
  property: PropertyRecord;
  /**
   * The viewer looks the picture up again by src and alt together, and falls back to the first
   * picture of the listing when no entry matches both.
   */
  onOpen: (picture: ViewedPicture) => void;
}

function FloorPlan({ property, onOpen }: ListingMediaProps) {
  // An image wins over a PDF: the link is rendered only when there is no picture. With neither,
  // the whole section goes, heading included.
  const picture = floorPlanPicture(property);
  const pdf = isPdf(property.floor_plan) ? (property.floor_plan as string) : undefined;
  if (!picture && !pdf) return null;
  return (
    <section className="detail-section">
      <h2>Floor Plan</h2>
      {picture ? (
        <button type="button" className="floor-plan" onClick={() => onOpen(picture)}>
          <Picture
            src={picture.src}
            alt={picture.alt}
            sizes="(max-width: 900px) 100vw, 760px"
            width={800}
            height={600}
          />
        </button>
      ) : (
        <a className="button-link" href={pdf} target="_blank" rel="noopener noreferrer">
          📄 Open the floor plan (PDF)
        </a>
      )}
    </section>
  );
}

/** Floor plan, video tour and directions: each where the listing has one. */
export function ListingMedia({ property, onOpen }: ListingMediaProps) {
  // The link is the React key below, so two tours of one listing should not share a link.
  const tours = tourLinksOf(property);
  // A link can come without a place name, in which case only the button is shown.
  const directions = directionsOf(property);
  return (
    <>
      <FloorPlan property={property} onOpen={onOpen} />
      {tours.length > 0 && (
        <section className="detail-section">
          <h2>Video tour</h2>
          <div className="tour-list">
            {tours.map((tour) => (
              <figure key={tour.link} className="tour">
                <VideoCard link={tour.link} />
                <figcaption>{tour.label}</figcaption>
              </figure>
            ))}
          </div>
        </section>
      )}
      {directions && (
        <section className="detail-section">
          <h2>Directions</h2>
          {directions.place && <p className="map-place">📍 {directions.place}</p>}
          <a
            className="button-link"
            href={directions.link}
            target="_blank"
            rel="noopener noreferrer"
          >
            🧭 Get directions
          </a>
        </section>
      )}
    </>
  );
}
