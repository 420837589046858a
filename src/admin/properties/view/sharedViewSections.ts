/*
 * Supplies ready-made sections and media items, so that the views using them name the same record
 * fields in the same order. What varies is passed in as a label, a flag or extra items, and the
 * rest is fixed. The functions return a new section on each call, while nearbySection and
 * PARKING_ROWS are single objects shared by the views that use them. The results are specs only;
 * values are filled in later by the display rules.
 */
import { attached, info, rich, yesNo, type ViewItem, type ViewSection } from './viewSpec';

// The sections that the category views share, written once; each view passes what differs.

/** `extra` ("Street Name", "Village") sits between "Locality" and "Landmark". */
export function locationSection(extra?: ViewItem): ViewSection {
  // Has no ifAny, so the heading shows even for a record without any address data.
  return {
    title: 'Location',
    items: [
      info('Country', 'country'),
      info('State', 'state'),
      info('District', 'district'),
      info('City', 'city'),
      info('Area', 'locality_area'),
      info('Locality', 'locality'),
      ...(extra ? [extra] : []),
      info('Landmark', 'landmark'),
      rich('Address', 'address'),
      info('Pincode', 'pincode'),
      info('Latitude', 'latitude'),
      info('Longitude', 'longitude'),
      info('Google Map', 'google_map_url'),
    ],
  };
}

/**
 * The distances item names no field, because the display rules read the record's "nearby" value
 * for it.
 */
export const nearbySection: ViewSection = {
  title: 'Nearby Places (KM)',
  items: [{ kind: 'distances' }],
  ifAny: true,
};

/**
 * Extra items go after the owner's own rows; plots pass the linked customer here, houses pass
 * nothing.
 */
export function ownerSection(...extra: ViewItem[]): ViewSection {
  return {
    title: 'Owner Details',
    items: [
      info('Owner Name', 'owner_name'),
      info('Mobile Number', 'owner_mobile'),
      info('WhatsApp Number', 'owner_whatsapp'),
      info('Email', 'owner_email'),
      info('Owner Type', 'owner_type'),
      ...extra,
    ],
  };
}

/**
 * Just the label varies; the field is "slug" in each case.
 */
export function seoSection(slugLabel: string): ViewSection {
  return {
    title: 'SEO',
    items: [
      info('Meta Title', 'meta_title'),
      info('Meta Description', 'meta_description'),
      info('Meta Keywords', 'meta_keywords'),
      info(slugLabel, 'slug'),
    ],
    ifAny: true,
  };
}

export function adminSection(title: string): ViewSection {
  return {
    title,
    items: [
      info('Assigned Agent', 'assigned_agent'),
      info('Listing Status', 'listing_status'),
      info('Publish Date', 'publish_date'),
      info('Expiry Date', 'expiry_date'),
    ],
  };
}

/** The pictures, then the documents ("Attached"), then the video and tour addresses. */
export function mediaItems(
  singles: readonly [label: string, field: string][],
  lists: readonly string[],
  documents: readonly [label: string, field: string][],
  links: readonly [label: string, field: string][],
): ViewItem[] {
  // The pictures item is made even when both lists are empty; it disappears at display time if no
  // picture is found.
  return [
    { kind: 'pictures', singles: singles.map(([label, field]) => ({ label, field })), lists },
    ...documents.map(([label, field]) => attached(label, field)),
    ...links.map(([label, field]) => info(label, field)),
  ];
}

/**
 * The tuple type is needed: without it the constant would widen to string[] and no longer fit the
 * label and field pairs mediaItems takes.
 */
export const BROCHURE: [string, string] = ['Brochure PDF', 'brochure_pdf'];
export const VIDEO: [string, string] = ['Property Video', 'property_video'];
export const TOUR: [string, string] = ['360° Virtual Tour', 'virtual_tour_360'];

/** The basics of the three building views: the purpose label and the verified flag differ. */
export function basicSection(purposeLabel: string, verified: boolean): ViewSection {
  // With verified false the row is missing altogether, which differs from a row that reads "No".
  return {
    title: 'Basic Information',
    items: [
      info(purposeLabel, 'purpose'),
      info('Property Status', 'construction_status'),
      yesNo('Featured Property', 'featured'),
      ...(verified ? [yesNo('Verified Property', 'verified')] : []),
      yesNo('RERA Approved', 'rera_approved'),
    ],
  };
}

/**
 * Balconies, when wanted, go between the bathrooms and the other rooms.
 */
export function roomSection(balconies: boolean): ViewSection {
  return {
    title: 'Room Details',
    items: [
      info('Bedrooms', 'bedrooms'),
      info('Bathrooms', 'bathrooms'),
      ...(balconies ? [info('Balconies', 'balconies')] : []),
      info('Other Rooms', 'room_features'),
    ],
  };
}

/** Villas and houses; villas add the charging point. */
export const PARKING_ROWS: readonly ViewItem[] = [
  info('Car Parking', 'car_parking_count'),
  info('Bike Parking', 'bike_parking_count'),
  yesNo('Covered Parking', 'covered_parking'),
  yesNo('Open Parking', 'open_parking'),
];
