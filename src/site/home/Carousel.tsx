import { homeBanners } from '../../core/siteContent';
import { useLoad } from '../../core/useLoad';
import { CarouselSlide } from './CarouselSlide';
import { slidesOf } from './slides';
import { useCarousel } from './useCarousel';

export function Carousel() {
  const { data } = useLoad(homeBanners.list);
  const slides = slidesOf(data);
  const n = slides.length;
  const { index, loaded, goTo, next, previous } = useCarousel(n);

  return (
    <section className="carousel" aria-roledescription="carousel" aria-label="Highlights">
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
