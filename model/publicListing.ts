/** Drafts never reach the public; a listing without a listing status is shown. */
export const isPublicListing = (listing: { id?: number; listing_status?: unknown }) =>
  listing.listing_status !== 'Draft';
