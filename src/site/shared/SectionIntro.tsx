import type { ReactNode } from 'react';
import './sections.css';

interface SectionIntroProps {
  badge: string;
  heading: ReactNode;
  text?: string;
  /** The page's main heading (h1) rather than a section heading. */
  main?: boolean;
}

/** The badge, heading and line that open a public section or page. */
export function SectionIntro({ badge, heading, text, main }: SectionIntroProps) {
  const Heading = main ? 'h1' : 'h2';
  return (
    <div className="section-intro">
      <span className="section-badge">{badge}</span>
      <Heading>{heading}</Heading>
      {text && <p>{text}</p>}
    </div>
  );
}

/** The banded hero that opens a content page. */
export function PageHero(props: Omit<SectionIntroProps, 'main'>) {
  return (
    <header className="page-hero">
      <SectionIntro {...props} main />
    </header>
  );
}
