/*
 * Shows up to six testimonials and a link to the page with the rest. The list is asked for with a
 * flag that turns true as the block nears the screen; until cards arrive, and for good when there
 * are none, an empty marker takes the section's place and carries the ref being watched.
 */
import { Link } from 'react-router';
import { testimonials } from '../../core/siteContent';
import { SectionIntro } from '../shared/SectionIntro';
import { TestimonialCard } from '../shared/TestimonialCard';
import { useActiveList } from '../shared/useActiveList';
import { useNearScreen } from '../shared/useNearScreen';

const TESTIMONIALS_SHOWN = 6;

export function HomeTestimonials() {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  // The cut follows the hook's own selection: nine entries give the first six, two give both.
  const shown = useActiveList(testimonials.list, near).slice(0, TESTIMONIALS_SHOWN);
  // An empty stand-in marks the place until the cards have been read.
  if (shown.length === 0) return <div ref={ref} className="wide-only" />;
  return (
    <section className="section wide-only">
      <div className="section-inner">
        <SectionIntro badge="Testimonials" heading="What Our Customers Say" />
        <div className="card-grid">
          {shown.map((item) => (
            <TestimonialCard key={item.id} testimonial={item} />
          ))}
        </div>
        <div className="section-actions">
          <Link className="button-link" to="/testimonials">
            See more customer Reviews
          </Link>
        </div>
      </div>
    </section>
  );
}
