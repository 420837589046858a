import { isImageAddress } from '../../core/media';
import type { PageRecord } from '../../core/siteContent';
import { Picture } from '../shared/Picture';
import { SafeHtml } from '../shared/SafeHtml';
import { usePage } from '../shared/usePage';
import '../shared/sections.css';
import './content.css';

interface AboutSectionProps {
  badge: string;
  title?: string;
  content?: string;
  image?: string;
  /** Picture on the right on wide screens. */
  swapped?: boolean;
}

function AboutSection({ badge, title, content, image, swapped }: AboutSectionProps) {
  if (!title && !content) return null;
  return (
    <section className={`about-section${swapped ? ' about-section--swapped' : ''}`}>
      <div className="about-section__picture">
        {isImageAddress(image) ? (
          <Picture
            src={image}
            alt={title ?? ''}
            sizes="(max-width: 768px) 100vw, 600px"
            width={800}
            height={600}
          />
        ) : (
          <div className="about-section__placeholder" aria-hidden="true" />
        )}
      </div>
      <div className="about-section__text">
        <span className="section-badge">{badge}</span>
        {title && <h2>{title}</h2>}
        {content && <SafeHtml html={content} />}
      </div>
    </section>
  );
}

function AboutSections({ page }: { page: PageRecord }) {
  return (
    <>
      <AboutSection
        badge="Our Story"
        title={page.title}
        content={page.content}
        image={page.about_image}
      />
      <AboutSection
        badge="Our Vision"
        title={page.vision_title}
        content={page.vision_content}
        image={page.vision_image}
        swapped
      />
      <AboutSection
        badge="Our Mission"
        title={page.mission_title}
        content={page.mission_content}
        image={page.mission_image}
      />
    </>
  );
}

export default function AboutPage() {
  const { page } = usePage('about-us');
  return <div className="about-page">{page && <AboutSections page={page} />}</div>;
}
