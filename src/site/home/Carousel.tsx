/*
 * Shows the home page's highlights as a stack of slides with arrows, dots and a pause button.
 * Slides come from the banner read, or until it answers from the page itself or a built-in set.
 * One hook decides when to hold still, and its result feeds the hook that tracks the current
 * slide. The slides themselves only draw what they are told.
 */
import { homeBanners } from '../../core/siteContent';
import { useLoad } from '../../core/useLoad';
import { CarouselSlide } from './CarouselSlide';
import { BUILT_IN_SLIDES, slidesOf } from './slides';
import { slidesInPage } from './slidesInPage';
import { useCarousel } from './useCarousel';
import { useHoldStill } from './useHoldStill';
import './carousel.css';

export function Carousel() {
  const { data } = useLoad(homeBanners.list);
  // Data from the read wins as soon as it exists. The built-in set is used only when the page
  // yields null or undefined, not when it yields an empty list.
  const slides = data ? slidesOf(data) : (slidesInPage() ?? BUILT_IN_SLIDES);
  // The count can change when the read answers, so it is taken anew on each render; with fewer
  // than two slides the controls are left out.
  const n = slides.length;
  const still = useHoldStill();
  // The set holds positions, not keys: a slide's picture is drawn only once its position is in it.
  const { index, loaded, goTo, next, previous } = useCarousel(n, still.held);

  return (
    <section
      className="carousel"
      aria-roledescription="carousel"
      aria-label="Highlights"
      {...still.presence}
    >
      <h1 className="visually-hidden">Korvane Realty</h1>
      {slides.map((slide, k) => (
        <CarouselSlide key={slide.key} slide={slide} current={k === index} loaded={loaded.has(k)} />
      ))}
      {n > 1 && (
        <>
          <button
            type="button"
            className="carousel__arrow carousel__arrow--prev"
            aria-label="Previous slide"
            onClick={previous}
          >
            ‹
          </button>
          <button
            type="button"
            className="carousel__arrow carousel__arrow--next"
            aria-label="Next slide"
            onClick={next}
          >
            ›
          </button>
          <div className="carousel__dots">
            <button
              type="button"
              className="carousel__pause"
              aria-label={still.stopped ? 'Play slideshow' : 'Pause slideshow'}
              onClick={still.toggleStopped}
            >
              {still.stopped ? '▶' : '❚❚'}
            </button>
            {slides.map((slide, k) => (
              <button
                key={slide.key}
                type="button"
                className={`carousel__dot${k === index ? ' carousel__dot--current' : ''}`}
                aria-label={`Go to slide ${k + 1}`}
                aria-current={k === index ? 'true' : undefined}
                onClick={() => goTo(k)}
              />
            ))}
          </div>
        </>
      )}
    </section>
  );
}
