import { fullPrice, perSqftText } from '../shared/listingPrice';
import type { PropertyRecord } from '../../core/properties';
import { EnquiryForm } from '../enquiry/EnquiryForm';
import { headingOf } from '../shared/headingOf';

/** The side card that stays in view on wide screens. */
export function EnquiryCard({ property }: { property: PropertyRecord }) {
  const price = fullPrice(property);
  const perSqft = perSqftText(property);
  return (
    <aside className="detail-side">
      <div className="enquiry-card">
        <h2>Interested in this property?</h2>
        {price && <p className="price-tag">{price}</p>}
        {perSqft && <p className="price-rate">{perSqft}</p>}
        <EnquiryForm compact interestedIn={headingOf(property)} propertyId={property.id} />
      </div>
    </aside>
  );
}
