import { RENTAL_TITLE } from './categories';

// Price rules that the public pages and the server's link previews share.

/** A listing as client or server holds it: `category`, `price`, `area_sqft`, `price_per_sqft`. */
type Priced = Readonly<Record<string, unknown>>;

const positive = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** A rental's `price` is its monthly rent. */
export const isRental = (listing: Priced): boolean => listing.category === RENTAL_TITLE;

/**
 * Rupees per square foot: the rate the firm entered, else the price over the area, rounded.
 * None for a rent, or without a price and an area.
 */
export function pricePerSqft(listing: Priced): number | undefined {
  if (isRental(listing)) return undefined;
  const entered = positive(listing.price_per_sqft);
  if (entered !== undefined) return entered;
  const price = positive(listing.price);
  const area = positive(listing.area_sqft);
  return price !== undefined && area !== undefined ? Math.round(price / area) : undefined;
}
