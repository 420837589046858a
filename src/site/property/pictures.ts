import { propertyFormOf } from '../../../model/propertyForms';
import { fieldsOf, isNamed } from '../../../model/propertyForms/fieldTable';
import { isImageAddress } from '../../core/media';
import type { PropertyRecord } from '../../core/properties';
import { headingOf } from '../shared/headingOf';
import type { ViewedPicture } from './ImageViewer';

const PHOTO_FIELDS = [
  ['layout_images', 'Layout Images'],
  ['entrance_gate', 'Entrance Gate'],
  ['road_view', 'Road View'],
  ['drone_images', 'Drone Images'],
] as const;

/** The form's multiple-picture fields (a villa's gallery), named without "(Multiple)". */
function galleryFieldsOf(listing: PropertyRecord): { name: string; label: string }[] {
  const form = propertyFormOf(listing.category);
  if (!form) return [];
  return fieldsOf(form)
    .filter(isNamed)
    .filter((field) => field.kind === 'images')
    .map((field) => ({ name: field.name, label: field.label.replace(/\s*\(Multiple\)$/, '') }));
}

/** The photo strip: the four single photos, then each gallery's pictures in stored order. */
export function photosOf(listing: PropertyRecord): ViewedPicture[] {
  const singles = PHOTO_FIELDS.flatMap(([field, label]) => {
    const src = listing[field];
    return isImageAddress(src) ? [{ src, alt: label }] : [];
  });
  const galleries = galleryFieldsOf(listing).flatMap(({ name, label }) => {
    const value = listing[name];
    const sources = Array.isArray(value) ? value.filter((v) => isImageAddress(v as string)) : [];
    return (sources as string[]).map((src, index) => ({ src, alt: `${label} ${index + 1}` }));
  });
  return [...singles, ...galleries];
}

/** A floor plan stored as a picture; a PDF is linked instead. */
export function floorPlanPicture(listing: PropertyRecord): ViewedPicture | undefined {
  const plan = listing.floor_plan;
  return isImageAddress(plan as string) && !isPdf(plan)
    ? { src: plan as string, alt: 'Floor Plan' }
    : undefined;
}

export const isPdf = (address: unknown): boolean =>
  typeof address === 'string' && /\.pdf($|[?#])/i.test(address);

/** Everything the viewer steps through: the main picture, the strip, the floor plan. */
export function picturesOf(listing: PropertyRecord): ViewedPicture[] {
  const main = isImageAddress(listing.image)
    ? [{ src: listing.image, alt: headingOf(listing) }]
    : [];
  const plan = floorPlanPicture(listing);
  return [...main, ...photosOf(listing), ...(plan ? [plan] : [])];
}
