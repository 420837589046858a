import { firmDate } from '../../model/firmTime';
import { isRental } from '../../model/listingPrice';
import { SITE_NAME } from '../../model/pageTexts';
import type { ListingRecord } from '../storage';
import { numberField, positiveField, textField } from './fields';

// The schema.org type of what each category sells; land has no floors or rooms.
const ITEM_TYPES: Record<string, string> = {
  'Apartments / Flats': 'Apartment',
  Villas: 'House',
  'Independent Houses': 'House',
  Plots: 'Place',
  'Farm Lands': 'Place',
  'Agricultural Land': 'Place',
};

const AVAILABILITY: Record<string, string> = {
  Available: 'https://schema.org/InStock',
  Booked: 'https://schema.org/SoldOut',
  Sold: 'https://schema.org/SoldOut',
};

const count = (value: unknown): number | undefined => {
  const number = numberField(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 ? number : undefined;
};

/** Drops the members that are undefined, so absent figures stay absent. */
function compact<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

function address(property: ListingRecord) {
  const locality = textField(property.location) || undefined;
  const postalCode = count(property.pincode)?.toString();
  if (!locality && !postalCode) return undefined;
  return compact({
    '@type': 'PostalAddress',
    addressLocality: locality,
    postalCode,
    addressCountry: 'IN',
  });
}

function itemOffered(property: ListingRecord, name: string) {
  const type = ITEM_TYPES[textField(property.category)] ?? 'Accommodation';
  const isBuilding = type !== 'Place';
  const area = positiveField(property.area_sqft);
  const rera = textField(property.rera_registration_no) || undefined;
  return compact({
    '@type': type,
    name,
    address: address(property),
    floorSize:
      isBuilding && area
        ? { '@type': 'QuantitativeValue', value: area, unitCode: 'FTK' }
        : undefined,
    numberOfRooms: isBuilding ? count(property.bedrooms) : undefined,
    numberOfBedrooms: isBuilding ? count(property.bedrooms) : undefined,
    numberOfBathroomsTotal: isBuilding ? count(property.bathrooms) : undefined,
    identifier: rera
      ? { '@type': 'PropertyValue', name: 'RERA Registration No.', value: rera }
      : undefined,
  });
}

export interface ListingFacts {
  name: string;
  description: string;
  url: string;
  images: string[];
}

/** A listing with its offer, as search engines read real-estate offers. */
export function listingJsonLd(property: ListingRecord, facts: ListingFacts, timeZone: string) {
  const price = positiveField(property.price);
  return compact({
    '@context': 'https://schema.org',
    '@type': 'RealEstateListing',
    name: facts.name,
    description: facts.description,
    url: facts.url,
    image: facts.images.length ? facts.images : undefined,
    datePosted: firmDate(property.created_at, timeZone) || undefined,
    offers: compact({
      '@type': 'Offer',
      url: facts.url,
      price,
      priceCurrency: price ? 'INR' : undefined,
      // A rent is a price a month.
      priceSpecification:
        price && isRental(property)
          ? {
              '@type': 'UnitPriceSpecification',
              price,
              priceCurrency: 'INR',
              unitCode: 'MON',
              referenceQuantity: { '@type': 'QuantitativeValue', value: 1, unitCode: 'MON' },
            }
          : undefined,
      availability: AVAILABILITY[textField(property.status)],
      itemOffered: itemOffered(property, facts.name),
    }),
  });
}

/** The firm, with the contact details the site shows. */
export function organisationJsonLd(origin: string, logo: string, contact: Record<string, unknown>) {
  const street = textField(contact.address);
  return compact({
    '@context': 'https://schema.org',
    '@type': 'RealEstateAgent',
    name: SITE_NAME,
    url: `${origin}/`,
    logo,
    image: logo,
    telephone: textField(contact.phone) || undefined,
    email: textField(contact.email) || undefined,
    address: street
      ? { '@type': 'PostalAddress', streetAddress: street, addressCountry: 'IN' }
      : undefined,
  });
}
