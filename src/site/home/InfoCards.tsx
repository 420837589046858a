/*
 * Two home page sections built from fixed texts, one on features and one on reasons to choose the
 * firm. Both pass their list to the same card component, so a change to the markup there alters
 * both, while each section keeps its own wrapper classes and heading.
 */
import { SectionIntro } from '../shared/SectionIntro';

interface InfoCard {
  /**
   * Hidden from screen readers, so the title and text must make sense without it.
   */
  icon: string;
  /**
   * Serves as the React key too, so it must be unique within its list.
   */
  title: string;
  text: string;
}

const FEATURES: readonly InfoCard[] = [
  {
    icon: '✅',
    title: 'Verified Properties',
    text: 'Every listing is legally verified with clear title documentation.',
  },
  {
    icon: '🤝',
    title: 'Trusted Advisors',
    text: 'Experienced agents guiding you through every step of the deal.',
  },
  {
    icon: '💰',
    title: 'Best Market Price',
    text: 'Transparent pricing with no hidden costs or surprise charges.',
  },
  {
    icon: '📋',
    title: 'Easy Documentation',
    text: 'End-to-end support for registration, loans and paperwork.',
  },
];

const REASONS: readonly InfoCard[] = [
  {
    icon: '🏆',
    title: '15+ Years Experience',
    text: "A trusted name in Chennai's real estate market since 2010.",
  },
  {
    icon: '🏘️',
    title: '500+ Properties Sold',
    text: 'Hundreds of happy families and investors across the region.',
  },
  {
    icon: '📞',
    title: '24x7 Customer Support',
    text: 'Our team is always available to answer your questions.',
  },
];

/**
 * The list's length becomes part of the class name, `info-cards--4` for the features and
 * `info-cards--3` for the reasons. Adding or removing an entry therefore changes the class that
 * the styles have to match.
 */
function Cards({ cards }: { cards: readonly InfoCard[] }) {
  return (
    <ul className={`info-cards info-cards--${cards.length}`}>
      {cards.map((card) => (
        <li key={card.title} className="info-card">
          <span className="info-card__icon" aria-hidden="true">
            {card.icon}
          </span>
          <h3>{card.title}</h3>
          <p>{card.text}</p>
        </li>
      ))}
    </ul>
  );
}

export function Features() {
  return (
    <section className="section wide-only">
      <div className="section-inner">
        <Cards cards={FEATURES} />
      </div>
    </section>
  );
}

export function WhyUs() {
  return (
    <section className="section section--tinted">
      <div className="section-inner">
        <SectionIntro badge="Why Choose Us" heading="Your Trusted Real Estate Partner" />
        <Cards cards={REASONS} />
      </div>
    </section>
  );
}
