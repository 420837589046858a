/*
 * Renders the listing's side column: price, rate per square foot, contact actions and a compact
 * enquiry form. Price and rate each appear only when their helper returns non-empty text, so a
 * listing without a price shows no blank line. The contact object comes from the parent, which
 * hands the same one to the phone bar.
 */
import { fullPrice, perSqftText } from '../shared/listingPrice';
import { EnquiryForm } from '../enquiry/EnquiryForm';
import type { ListingContactProps } from './contact/useListingContact';
import { ListingActions } from './contact/ListingActions';
import { ENQUIRY_ANCHOR } from './contact/PhoneBar';
import { headingOf } from '../shared/headingOf';

/** The side card that stays in view on wide screens. */
export function EnquiryCard({ property, contact }: ListingContactProps) {
  // Both texts are worked out before the markup because each one also decides whether its
  // paragraph is rendered.
  const price = fullPrice(property);
  const perSqft = perSqftText(property);
  return (
    <aside className="detail-side" id={ENQUIRY_ANCHOR}>
      <div className="enquiry-card">
        <h2>Interested in this property?</h2>
        {price && <p className="price-tag">{price}</p>}
        {perSqft && <p className="price-rate">{perSqft}</p>}
        <ListingActions property={property} contact={contact} />
        <EnquiryForm compact interestedIn={headingOf(property)} propertyId={property.id} />
      </div>
    </aside>
  );
}
