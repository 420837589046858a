import { isImageAddress } from './pictureAddress';
import type { Banner } from './schemas';

/** One slide of the home page's carousel. */
export interface Slide {
  key: string;
  image?: string;
  title?: string;
  subtitle?: string;
  link?: string;
  emoji?: string;
  /** Panel background of a slide without a picture. */
  background?: string;
}

/**
 * The active banners as slides, in the order received. The server draws the first of them
 * into the home page it sends; the client's carousel then draws the same.
 */
export function bannerSlides(banners: readonly Banner[] | undefined): Slide[] {
  const active = (Array.isArray(banners) ? banners : []).filter((b) => b.active === true);
  return active.map((banner) => ({
    key: `banner-${banner.id}`,
    // A stored path that is no picture address gets the captioned panel instead.
    image: isImageAddress(banner.image) ? banner.image : undefined,
    title: banner.title || undefined,
    subtitle: banner.subtitle || undefined,
    link: banner.link_url || undefined,
  }));
}

/** The element of the home page that holds the slides its banner was drawn from. */
export const SLIDES_IN_PAGE_ID = 'kv-home-slides';
