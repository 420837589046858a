/*
 * Draws a listing's photos as captioned buttons from what photosOf gathers, and passes the clicked
 * photo to onOpen, so showing it larger is left to the parent.
 */
import type { PropertyRecord } from '../../core/properties';
import { Picture } from '../shared/Picture';
import type { ViewedPicture } from './ImageViewer';
import { photosOf } from './pictures';

interface PropertyPhotosProps {
  property: PropertyRecord;
  onOpen: (picture: ViewedPicture) => void;
}

export function PropertyPhotos({ property, onOpen }: PropertyPhotosProps) {
  const photos = photosOf(property);
  // photosOf covers neither the main picture nor the floor plan, so a listing with only those gets
  // no Photos heading at all.
  if (photos.length === 0) return null;
  return (
    <section className="detail-section">
      <h2>Photos</h2>
      <div className="photo-tiles">
        {photos.map((photo) => (
          <figure key={`${photo.alt}-${photo.src}`} className="photo-tile">
            <button type="button" onClick={() => onOpen(photo)}>
              <Picture
                src={photo.src}
                alt={photo.alt}
                sizes="(max-width: 640px) 50vw, 240px"
                width={400}
                height={300}
              />
            </button>
            <figcaption>{photo.alt}</figcaption>
          </figure>
        ))}
      </div>
    </section>
  );
}
