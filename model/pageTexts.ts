// What the browser tab and a shared link say about each public page. The server
// writes these into the page it answers; the client keeps the tab in step.

export const SITE_NAME = 'Korvane Realty';

export const SITE_DESCRIPTION =
  'Korvane Realty – Premium plots, villas and apartments. Find your dream property with trusted real estate experts.';

export interface PageText {
  heading: string;
  intro: string;
}

/** Headings and lead texts of the public pages whose words are fixed. */
export const PAGE_TEXTS = {
  listings: {
    heading: 'Explore Properties Across Chennai',
    intro: 'Browse verified plots, villas, apartments and commercial spaces in prime locations.',
  },
  trending: {
    heading: 'Trending Videos',
    intro: 'Catch up on our latest YouTube and Instagram videos.',
  },
  testimonials: {
    heading: 'What Our Customers Say',
    intro: "Real experiences from the families and investors we've helped find the right property.",
  },
  contact: {
    heading: 'Book an Enquiry',
    intro: "Tell us what you're looking for and our team will get back to you within 24 hours.",
  },
  shortlist: {
    heading: 'Your Shortlist',
    intro: 'The homes you saved on this device, kept without signing in.',
  },
  compare: {
    heading: 'Compare Homes',
    intro: 'Your shortlisted homes side by side.',
  },
} as const satisfies Record<string, PageText>;

/** Headings shown when a stored page has no title of its own. */
export const DEFAULT_HEADINGS = {
  about: 'About Us',
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
  propertyNotFound: 'Property Not Found',
  notFound: 'Page Not Found',
} as const;

/** "<heading> | Korvane Realty", or the firm's name alone. */
export function documentTitle(heading?: string | null): string {
  const text = heading?.trim();
  return text ? `${text} | ${SITE_NAME}` : SITE_NAME;
}
