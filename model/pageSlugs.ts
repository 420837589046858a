/** The content pages that staff edit, by slug. */
export const PAGE_SLUGS = ['about-us', 'terms-conditions', 'privacy-policy'] as const;

export type PageSlug = (typeof PAGE_SLUGS)[number];
