import { isImageAddress } from '../../core/media';
import type { BannerRecord } from '../../core/siteContent';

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

const DARK = '#2b2b2e';
const DARKER = '#1c1c1f';
const ORANGE = '#e07a1f';
const DEEP_ORANGE = '#b85a12';

/** Shown while there is no active banner: dark grey and orange diagonals. */
export const BUILT_IN_SLIDES: readonly Slide[] = [
  { key: 'city', emoji: '🏙️', background: `linear-gradient(135deg, ${DARK} 0%, ${ORANGE} 100%)` },
  {
    key: 'villa',
    emoji: '🏡',
    background: `linear-gradient(135deg, ${ORANGE} 0%, ${DARKER} 100%)`,
  },
  {
    key: 'tower',
    emoji: '🏢',
    background: `linear-gradient(135deg, ${DARKER} 0%, ${DEEP_ORANGE} 100%)`,
  },
  {
    key: 'layout',
    emoji: '🏘️',
    background: `linear-gradient(135deg, ${DEEP_ORANGE} 0%, ${DARK} 100%)`,
  },
];

/** The active banners in the order received, or the built-in slides when there are none. */
export function slidesOf(banners: readonly BannerRecord[] | undefined): readonly Slide[] {
  const active = (Array.isArray(banners) ? banners : []).filter((b) => b.active === true);
  if (active.length === 0) return BUILT_IN_SLIDES;
  return active.map((banner) => ({
    key: `banner-${banner.id}`,
    // A stored path that is no picture address gets the captioned panel instead.
    image: isImageAddress(banner.image) ? banner.image : undefined,
    title: banner.title || undefined,
    subtitle: banner.subtitle || undefined,
    link: banner.link_url || undefined,
  }));
}
