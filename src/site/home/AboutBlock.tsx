/*
 * Draws the home page's about section from the stored about-us page, with built-in wording and a
 * placeholder in place of whatever that page lacks. The read is tied to the section nearing the
 * screen, so the built-in version is what first appears. Each piece falls back by itself: a page
 * with a title but no content shows its own title above the built-in paragraph.
 */
import { Link } from 'react-router';
import { isImageAddress } from '../../core/media';
import { LazySafeHtml } from '../shared/LazySafeHtml';
import { Picture } from '../shared/Picture';
import { useNearScreen } from '../shared/useNearScreen';
import { usePage } from '../shared/usePage';

/**
 * These points are fixed and show whatever the stored page says; each text is its own list key.
 */
const POINTS = [
  'End-to-end legal verification on every property',
  'Dedicated relationship manager for every customer',
  'Assistance with home loans and registration',
];

/**
 * The 15 years here are repeated in the badge over the picture, so change both together.
 */
const BUILT_IN_TEXT =
  'Korvane Realty has been helping families and investors find the right property across Chennai for over 15 years. From DTCP approved plots to premium villas, we handle every deal with transparency and care.';

export function AboutBlock() {
  const { ref, near } = useNearScreen<HTMLElement>();
  // The page may be absent, hence the optional access to its fields from here on.
  const { page } = usePage('about-us', near);
  // Checked before use: a missing or unusable address shows the placeholder instead of a broken
  // picture.
  const image = page?.about_image;
  return (
    <section ref={ref} className="section section--tinted wide-only">
      <div className="section-inner about-block">
        <div className="about-block__picture">
          {isImageAddress(image) ? (
            <Picture
              src={image}
              alt={page?.title || 'About Us'}
              sizes="(max-width: 1200px) 50vw, 600px"
              width={800}
              height={600}
            />
          ) : (
            <div className="about-block__placeholder" aria-hidden="true">
              🏘️
            </div>
          )}
          <div className="about-block__badge">
            <strong>15+</strong>
            <span>Years of Trust</span>
          </div>
        </div>
        <div className="about-block__text">
          <span className="section-badge">About Us</span>
          <h2>{page?.title || 'Building Trust, One Property at a Time'}</h2>
          {page?.content ? <LazySafeHtml html={page.content} /> : <p>{BUILT_IN_TEXT}</p>}
          <ul className="about-block__points">
            {POINTS.map((point) => (
              <li key={point}>✔️ {point}</li>
            ))}
          </ul>
          <Link className="button-link" to="/about">
            Learn More About Us
          </Link>
        </div>
      </div>
    </section>
  );
}
