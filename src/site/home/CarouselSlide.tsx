/*
 * Draws one slide as a picture or as a coloured panel, wrapped in a link when it has one. Slides
 * that are not current stay in the document, marked hidden, so the carousel can switch by class
 * alone.
 */
import { Link } from 'react-router';
import { Picture } from '../shared/Picture';
import type { Slide } from './slides';

interface CarouselSlideProps {
  slide: Slide;
  current: boolean;
  loaded: boolean;
}

/**
 * An emoji takes the place of the caption: with both emoji and title, only the emoji shows.
 */
function SlidePanel({ slide }: { slide: Slide }) {
  return (
    <div className="slide__panel" style={slide.background ? { background: slide.background } : {}}>
      {slide.emoji ? (
        <span className="slide__emoji" aria-hidden="true">
          {slide.emoji}
        </span>
      ) : (
        <div className="slide__caption">
          {slide.title && <h2>{slide.title}</h2>}
          {slide.subtitle && <p>{slide.subtitle}</p>}
        </div>
      )}
    </div>
  );
}

function SlidePicture({
  slide,
  current,
  loaded,
}: CarouselSlideProps & { slide: { image: string } }) {
  // Until loaded is true only the placeholder is there, so the picture is not requested.
  return (
    <>
      <div className="slide__placeholder" aria-hidden="true" />
      {loaded && (
        <Picture
          className="slide__picture"
          src={slide.image}
          alt={slide.title ?? ''}
          sizes="100vw"
          width={1600}
          height={600}
          priority={current}
        />
      )}
    </>
  );
}

export function CarouselSlide({ slide, current, loaded }: CarouselSlideProps) {
  // Copying the image into a new object lets the type checker see it as a string; an empty one
  // falls through to the panel.
  const body = slide.image ? (
    <SlidePicture slide={{ ...slide, image: slide.image }} current={current} loaded={loaded} />
  ) : (
    <SlidePanel slide={slide} />
  );
  // A hidden slide's link also leaves the tab order, or keyboard focus could land on something
  // unseen.
  return (
    <div className={`slide${current ? ' slide--current' : ''}`} aria-hidden={!current}>
      {slide.link ? (
        <Link className="slide__link" to={slide.link} tabIndex={current ? 0 : -1}>
          {body}
        </Link>
      ) : (
        body
      )}
    </div>
  );
}
