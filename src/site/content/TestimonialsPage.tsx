/*
 * Hands the testimonials list read to useActiveList and the items it answers to PagedList, which
 * draws them as cards or shows the empty text.
 */
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { testimonials } from '../../core/siteContent';
import { PageHero } from '../shared/SectionIntro';
import { TestimonialCard } from '../shared/TestimonialCard';
import { useActiveList } from '../shared/useActiveList';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { PagedList } from './PagedList';
import './content.css';

export default function TestimonialsPage() {
  // The function itself is passed, not its result; as it belongs to a module constant, it is the
  // same reference on each render.
  const items = useActiveList(testimonials.list);
  // The heading is a fixed text, so the title does not depend on the list.
  useDocumentTitle(PAGE_TEXTS.testimonials.heading);
  return (
    <>
      <PageHero
        badge="Testimonials"
        heading={PAGE_TEXTS.testimonials.heading}
        text={PAGE_TEXTS.testimonials.intro}
      />
      <section className="section">
        <div className="section-inner">
          <PagedList
            items={items}
            empty="No customer reviews yet."
            keyOf={(item) => item.id}
            render={(item) => <TestimonialCard testimonial={item} />}
          />
        </div>
      </section>
    </>
  );
}
