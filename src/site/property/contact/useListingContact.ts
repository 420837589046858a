import { mailLink } from '../../../../model/contactLinks';
import type { PropertyRecord } from '../../../core/properties';
import { contactHrefs, type ContactHrefs } from '../../contact/ContactLinks';
import { headingOf } from '../../shared/headingOf';
import { useContactDetails } from '../../shared/useContactDetails';
import { listingMention } from './listingLinks';

/** The firm's links with the listing named in the WhatsApp message and the mail's subject. */
export function useListingContact(property: PropertyRecord): ContactHrefs {
  const contact = useContactDetails();
  const hrefs = contactHrefs(contact, listingMention(property));
  return { ...hrefs, mail: mailLink(contact.email, `${headingOf(property)} (${property.uid})`) };
}

/** What the listing's contact pieces are drawn from. */
export interface ListingContactProps {
  property: PropertyRecord;
  contact: ContactHrefs;
}
