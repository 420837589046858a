import { listingMessage } from '../../../../model/contactLinks';
import type { PropertyRecord } from '../../../core/properties';
import { headingOf } from '../../shared/headingOf';

/**
 * The address a shared listing carries: the site's canonical origin (the server writes it
 * into the page it serves, from SITE_URL) with the listing's path; else this page's origin.
 */
export function canonicalListingUrl(uid: string, doc: Document = document): string {
  const canonical = doc.querySelector<HTMLLinkElement>('link[rel="canonical"]')?.href;
  let origin = window.location.origin;
  if (canonical) {
    try {
      origin = new URL(canonical).origin;
    } catch {
      // An unreadable canonical link: this page's origin will do.
    }
  }
  return `${origin}/properties/${encodeURIComponent(uid)}`;
}

export function listingMention(property: PropertyRecord) {
  return listingMessage({
    heading: headingOf(property),
    code: property.uid,
    place: property.location,
    url: canonicalListingUrl(property.uid),
  });
}
