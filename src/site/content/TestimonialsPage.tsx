import { testimonials } from '../../core/siteContent';
import { PageHero } from '../shared/SectionIntro';
import { TestimonialCard } from '../shared/TestimonialCard';
import { useActiveList } from '../shared/useActiveList';
import { PagedList } from './PagedList';
import './content.css';

export default function TestimonialsPage() {
  const items = useActiveList(testimonials.list);
  return (
    <>
      <PageHero
        badge="Testimonials"
        heading="What Our Customers Say"
        text="Real experiences from the families and investors we've helped find the right property."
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
