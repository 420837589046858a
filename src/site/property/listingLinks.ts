import type { PropertyRecord } from '../../core/properties';

// The outside addresses a listing may carry: tours and maps. Only web addresses are followed.

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());

export interface TourLink {
  label: string;
  link: string;
}

/** The property video, the drone video and the 360° tour, when they are web addresses. */
export function tourLinksOf(listing: PropertyRecord): TourLink[] {
  const fields = [
    ['property_video', 'Property video'],
    ['drone_video', 'Drone video'],
    ['virtual_tour_360', '360° virtual tour'],
  ] as const;
  return fields.flatMap(([field, label]) => {
    const link = listing[field];
    return isWebAddress(link) ? [{ label, link: link.trim() }] : [];
  });
}

const coordinate = (value: unknown, limit: number): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
};

export interface Directions {
  /** The maps address "Get directions" opens. */
  link: string;
  /** "13.0827° N, 80.2707° E" where coordinates are stored. */
  place?: string;
}

const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(4)}° ${value >= 0 ? positive : negative}`;

/** The stored map link, else one made from the coordinates; nothing without either. */
export function directionsOf(listing: PropertyRecord): Directions | undefined {
  const lat = coordinate(listing.latitude, 90);
  const lng = coordinate(listing.longitude, 180);
  const hasPoint = lat !== undefined && lng !== undefined && !(lat === 0 && lng === 0);
  const place = hasPoint ? `${degrees(lat, 'N', 'S')}, ${degrees(lng, 'E', 'W')}` : undefined;
  const stored = listing.google_map_url;
  if (isWebAddress(stored)) return { link: stored.trim(), place };
  if (!hasPoint) return undefined;
  return { link: `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}`, place };
}
