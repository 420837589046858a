/*
 * Turns one page record into up to three sections, story, vision and mission, leaving out those
 * with neither title nor content. The first section shown puts its title in the h1. A visually
 * hidden h1 stands in while there is no record or when that first section has no title.
 */
import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import { isImageAddress } from '../../core/media';
import type { PageRecord } from '../../core/siteContent';
import { SafeHtml } from '../../core/SafeHtml';
import { Picture } from '../shared/Picture';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { usePage } from '../shared/usePage';
import '../shared/sections.css';
import './content.css';

interface AboutSectionProps {
  badge: string;
  title?: string | null;
  content?: string | null;
  image?: string | null;
  /** Picture on the right on wide screens. */
  swapped?: boolean;
  /** The first section shown carries the page's heading. */
  main?: boolean;
}

/**
 * Null, undefined and an empty string all count as missing. A picture alone does not make a
 * section appear.
 */
const isShown = (title?: string | null, content?: string | null) => Boolean(title || content);

function AboutSection({ badge, title, content, image, swapped, main }: AboutSectionProps) {
  if (!isShown(title, content)) return null;
  // The capital letter matters: JSX would read a lower-case name as a literal tag instead of this
  // variable.
  const Heading = main ? 'h1' : 'h2';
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
        {title && <Heading>{title}</Heading>}
        {content && <SafeHtml html={content} />}
      </div>
    </section>
  );
}

function AboutSections({ page }: { page: PageRecord }) {
  // The order here is the order on the page, and so decides which section can carry the h1. The
  // badges double as React keys and must stay distinct.
  const sections: AboutSectionProps[] = [
    { badge: 'Our Story', title: page.title, content: page.content, image: page.about_image },
    {
      badge: 'Our Vision',
      title: page.vision_title,
      content: page.vision_content,
      image: page.vision_image,
      swapped: true,
    },
    {
      badge: 'Our Mission',
      title: page.mission_title,
      content: page.mission_content,
      image: page.mission_image,
    },
  ];
  // With an empty story and a titled vision this is 1, and the vision title becomes the h1. With
  // nothing to show it is -1: sections[-1] is undefined, so the hidden heading is drawn and no
  // section counts as main.
  const first = sections.findIndex((section) => isShown(section.title, section.content));
  return (
    <>
      {!sections[first]?.title && <UnseenHeading />}
      {sections.map((section, k) => (
        <AboutSection key={section.badge} {...section} main={k === first} />
      ))}
    </>
  );
}

/** The page keeps its one h1 while no section shows a title. */
function UnseenHeading() {
  return <h1 className="visually-hidden">About Us</h1>;
}

export default function AboutPage() {
  const { page } = usePage('about-us');
  // An empty title falls back to the default too, which ?? would not do.
  useDocumentTitle(page?.title || DEFAULT_HEADINGS.about);
  return (
    <div className="about-page">{page ? <AboutSections page={page} /> : <UnseenHeading />}</div>
  );
}
