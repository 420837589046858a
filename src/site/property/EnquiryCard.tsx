import { fullRupees } from '../../core/format';
import type { PropertyRecord } from '../../core/properties';
import { EnquiryForm } from '../enquiry/EnquiryForm';
import { headingOf } from '../shared/headingOf';
import { isPresent } from '../shared/isPresent';

/** The side card that stays in view on wide screens. */
export function EnquiryCard({ property }: { property: PropertyRecord }) {
  const { price } = property;
  return (
    <aside className="detail-side">
      <div className="enquiry-card">
        <h2>Interested in this property?</h2>
        {isPresent(price) && <p className="price-tag">{fullRupees(price)}</p>}
        <EnquiryForm compact interestedIn={headingOf(property)} propertyId={property.id} />
      </div>
    </aside>
  );
}
