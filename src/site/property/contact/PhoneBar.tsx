import { fullPrice } from '../../shared/listingPrice';
import { OUTSIDE } from '../../contact/ContactLinks';
import type { ListingContactProps } from './useListingContact';
import './listingContact.css';

export const ENQUIRY_ANCHOR = 'listing-enquiry';

/** Brings the enquiry form into view with the cursor in its first field. */
function goToEnquiry() {
  const card = document.getElementById(ENQUIRY_ANCHOR);
  if (!card) return;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  card.scrollIntoView({ behavior: reduced ? 'auto' : 'smooth', block: 'start' });
  card.querySelector<HTMLElement>('input, textarea')?.focus({ preventScroll: true });
}

/**
 * Phones only: fixed above the tab bar. The space after it keeps the page's last
 * content scrollable clear of the bar.
 */
export function PhoneBar({ property, contact }: ListingContactProps) {
  const price = fullPrice(property);
  return (
    <>
      <div className="phone-bar-space" aria-hidden="true" />
      <section className="phone-bar" aria-label="Contact about this property">
        {price && <p className="phone-bar__price">{price}</p>}
        {contact.call && (
          <a className="phone-bar__action" href={contact.call}>
            Call
          </a>
        )}
        {contact.whatsApp && (
          <a className="phone-bar__action" href={contact.whatsApp} {...OUTSIDE}>
            WhatsApp
          </a>
        )}
        <button
          type="button"
          className="phone-bar__action phone-bar__action--main"
          onClick={goToEnquiry}
        >
          Enquire
        </button>
      </section>
    </>
  );
}
