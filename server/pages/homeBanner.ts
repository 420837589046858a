import { SLIDES_IN_PAGE_ID, type Slide } from '../../model/bannerSlides';
import { BAR_LOGO_SIZES, LOGO_SRC, LOGO_SRCSET } from '../../model/logo';
import { SITE_NAME } from '../../model/pageTexts';
import { pictureVariants } from '../../model/pictures';
import { UPLOADS_PREFIX } from '../http/privateUploads';
import { escapeHtml, jsonForScript } from './escape';

// The home page's first screen as the client's frame and carousel draw it (SiteFrame, NavBar,
// Carousel, CarouselSlide, Picture): the browser paints the banner before any script has run,
// and the app's first render puts the same elements in the same places.

/** The address uploads are named under, as the client's `serverRoot` is. */
const SERVER_ROOT_PATH = UPLOADS_PREFIX.replace(/\/uploads\/$/, '');

/** Where a visitor's click may go: a path on the site, or a web, mail or phone link. */
const SAFE_LINK = /^(\/|(https?|mailto|tel):)/i;

type Attributes = Record<string, string | number | undefined>;

function tag(name: string, attributes: Attributes, inner?: string): string {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${escapeHtml(String(value))}"`)
    .join('');
  return inner === undefined ? `<${name}${written}>` : `<${name}${written}>${inner}</${name}>`;
}

function picture(image: string, alt: string, serverRoot: string): string {
  const variants = pictureVariants(image, serverRoot);
  const img = tag('img', {
    class: 'slide__picture',
    src: image,
    srcset: variants?.fallback,
    sizes: variants ? '100vw' : undefined,
    alt,
    width: 1600,
    height: 600,
    loading: 'eager',
    fetchpriority: 'high',
    decoding: 'sync',
    // The app waits to see it painted (src/app/serverPaint.ts) before drawing over it.
    elementtiming: 'first-banner',
  });
  if (!variants) return img;
  const webp = tag('source', { type: 'image/webp', srcset: variants.webp, sizes: '100vw' });
  return tag('picture', { class: 'picture' }, webp + img);
}

function panel(slide: Slide): string {
  const title = slide.title ? tag('h2', {}, escapeHtml(slide.title)) : '';
  const subtitle = slide.subtitle ? tag('p', {}, escapeHtml(slide.subtitle)) : '';
  return tag(
    'div',
    { class: 'slide__panel' },
    tag('div', { class: 'slide__caption' }, title + subtitle),
  );
}

function slideMarkup(slide: Slide, serverRoot: string): string {
  const body = slide.image
    ? tag('div', { class: 'slide__placeholder', 'aria-hidden': 'true' }, '') +
      picture(slide.image, slide.title ?? '', serverRoot)
    : panel(slide);
  const linked =
    slide.link && SAFE_LINK.test(slide.link)
      ? tag('a', { class: 'slide__link', href: slide.link, tabindex: 0 }, body)
      : body;
  return tag('div', { class: 'slide slide--current', 'aria-hidden': 'false' }, linked);
}

/**
 * What the app's root holds on "/" until the app draws: the bar with the logo, the first
 * banner, and the slides the carousel starts from. Nothing without an active banner.
 */
export function homeFirstScreen(slides: readonly Slide[], origin: string): string {
  const [first] = slides;
  if (!first) return '';
  const logo = tag('img', {
    src: LOGO_SRC,
    srcset: LOGO_SRCSET,
    sizes: BAR_LOGO_SIZES,
    alt: SITE_NAME,
    width: 720,
    height: 200,
  });
  const bar = tag(
    'header',
    { class: 'site-bar' },
    tag('div', { class: 'site-bar-inner' }, tag('a', { href: '/', class: 'site-logo' }, logo)),
  );
  const carousel = tag(
    'section',
    { class: 'carousel', 'aria-roledescription': 'carousel', 'aria-label': 'Highlights' },
    tag('h1', { class: 'visually-hidden' }, SITE_NAME) +
      slideMarkup(first, origin + SERVER_ROOT_PATH),
  );
  const main = tag(
    'main',
    { id: 'main', tabindex: -1, class: 'site-main' },
    tag('div', { class: 'home' }, carousel),
  );
  const data = `<script type="application/json" id="${SLIDES_IN_PAGE_ID}">${jsonForScript(slides)}</script>`;
  return data + tag('div', { class: 'site' }, bar + main);
}
