import { SLIDES_IN_PAGE_ID, type Slide } from '../../../model/bannerSlides';

let inPage: readonly Slide[] | undefined | null = null;

function read(): readonly Slide[] | undefined {
  try {
    const slides: unknown = JSON.parse(
      document.getElementById(SLIDES_IN_PAGE_ID)?.textContent ?? '',
    );
    return Array.isArray(slides) && slides.length > 0 ? (slides as Slide[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The slides the server drew the page's banner from, so that the carousel's first render,
 * before its own read has answered, draws the same banner in the same place.
 */
export function slidesInPage(): readonly Slide[] | undefined {
  if (inPage === null) inPage = read();
  return inPage;
}
