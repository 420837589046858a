import { isRental, pricePerSqft } from '../../../model/listingPrice';
import { fullRupees, publicShortPrice } from '../../core/format';
import type { PropertyRecord } from '../../core/properties';
import { isPresent } from './isPresent';

const MONTH = ' / month';

/** The card's short form: "₹68.00 L", or a rent "₹45,000 / month"; nothing without a price. */
export function cardPrice(listing: PropertyRecord): string | undefined {
  const short = publicShortPrice(listing.price);
  return short && isRental(listing) ? short + MONTH : short;
}

/** The listing page's full form, "₹68,00,000" or "₹45,000 / month". */
export function fullPrice(listing: PropertyRecord): string | undefined {
  if (!isPresent(listing.price)) return undefined;
  const full = fullRupees(listing.price);
  return isRental(listing) ? full + MONTH : full;
}

/** "₹6,476 / sq.ft", or nothing for a rent and without an area. */
export function perSqftText(listing: PropertyRecord): string | undefined {
  const rate = pricePerSqft(listing);
  return rate === undefined ? undefined : `${fullRupees(rate)} / sq.ft`;
}
