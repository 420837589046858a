/*
 * Lays out a listing's contact links from ready-made hrefs, with the share control beside them.
 * ContactActions receives the call and WhatsApp hrefs, while mail and directions are drawn here.
 */
import { ContactActions, OUTSIDE } from '../../contact/ContactLinks';
import type { ListingContactProps } from './useListingContact';
import { ShareListing } from './ShareListing';
import './listingContact.css';

/** Beside the enquiry form: the firm's ways in about this listing, and sharing it. */
export function ListingActions({ property, contact }: ListingContactProps) {
  // Mail and directions each show only when their href is non-empty, and without both the
  // paragraph goes too.
  return (
    <div className="listing-actions">
      <div className="listing-actions__row">
        <ContactActions hrefs={{ call: contact.call, whatsApp: contact.whatsApp }} />
        <ShareListing property={property} />
      </div>
      {(contact.mail || contact.directions) && (
        <p className="listing-actions__more">
          {contact.mail && <a href={contact.mail}>✉️ Email us</a>}
          {contact.directions && (
            <a href={contact.directions} {...OUTSIDE}>
              📍 Get directions to our office
            </a>
          )}
        </p>
      )}
    </div>
  );
}
