import type { PropertyRecord } from '../../../core/properties';
import { ContactActions, type ContactHrefs } from '../../shared/ContactLinks';
import { ShareListing } from './ShareListing';
import './listingContact.css';

/** Beside the enquiry form: the firm's ways in about this listing, and sharing it. */
export function ListingActions({
  property,
  contact,
}: {
  property: PropertyRecord;
  contact: ContactHrefs;
}) {
  return (
    <div className="listing-actions">
      <ContactActions hrefs={contact} className="listing-actions__contact" />
      <ShareListing property={property} />
    </div>
  );
}
