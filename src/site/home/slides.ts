import { bannerSlides, type Slide } from '../../../model/bannerSlides';
import type { BannerRecord } from '../../core/siteContent';

export type { Slide };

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
  const slides = bannerSlides(banners);
  return slides.length > 0 ? slides : BUILT_IN_SLIDES;
}
