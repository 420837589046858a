/*
 * Draws the site's closing block: brand text, two lists of links, contact rows and a legal line.
 * The categories are read on the first render, while the contact details and the code that draws
 * them wait until the footer nears the screen. One flag from the scroll hook drives both the read
 * and the two lazy parts. Each part has its own Suspense with an empty fallback, so the rest of
 * the footer stays visible while they load.
 */
import { lazy, Suspense } from 'react';
import { Link } from 'react-router';
import { listingLinkOfTitle, useEnabledCategories } from '../../core/categories';
import { currentYear } from '../../core/format';
import { useContactDetails } from '../shared/useContactDetails';
import { useNearScreen } from '../shared/useNearScreen';
import { SiteLogo } from './SiteLogo';
import { QUICK_LINKS } from './siteLinks';
import './footer.css';

/**
 * The label is both the React key and the accessible name, since the emoji alone would be read out
 * oddly; keep the labels distinct.
 */
const SOCIALS = [
  { label: 'Instagram', icon: '📸' },
  { label: 'Facebook', icon: '👍' },
  { label: 'YouTube', icon: '▶️' },
];

const BRAND_TEXT =
  'Trusted real estate partners helping you find the perfect plot, villa or apartment. Transparent deals, verified properties and expert guidance every step of the way.';

// The contact links load with the footer's reads, as it nears the screen.
const FooterContactRows = lazy(() =>
  import('./FooterContact').then((m) => ({ default: m.FooterContactRows })),
);
/**
 * Both lazy parts import the same module, so it is fetched once. The mapping to default is needed
 * because lazy accepts only a default export.
 */
const FooterWhatsApp = lazy(() =>
  import('./FooterContact').then((m) => ({ default: m.FooterWhatsApp })),
);

/** Wide screens only: brand, quick links, the enabled categories and the contact details. */
export function Footer() {
  const categories = useEnabledCategories();
  // The ref must sit on the footer element itself, as the hook watches that element to decide when
  // near turns true.
  const { ref, near } = useNearScreen<HTMLElement>();
  const contact = useContactDetails(near);
  return (
    <footer ref={ref} className="site-footer">
      <div className="site-footer-inner">
        <section className="site-footer-brand" aria-label="About Korvane Realty">
          <SiteLogo sizes="158px" />
          <p>{BRAND_TEXT}</p>
          <div className="site-socials">
            {SOCIALS.map((social) => (
              // The firm has no social pages yet: the buttons lead nowhere on purpose.
              // eslint-disable-next-line jsx-a11y/anchor-is-valid
              <a
                key={social.label}
                href="#"
                aria-label={social.label}
                onClick={(e) => e.preventDefault()}
              >
                {social.icon}
              </a>
            ))}
            {near && (
              <Suspense fallback={null}>
                <FooterWhatsApp contact={contact} />
              </Suspense>
            )}
          </div>
        </section>
        <FooterLinks
          heading="Quick Links"
          links={QUICK_LINKS.map((l) => ({ label: l.label, to: l.path }))}
        />
        <FooterLinks
          heading="Property Types"
          links={categories.map((c) => ({ label: c.title, to: listingLinkOfTitle(c.title) }))}
        />
        <section className="site-footer-contact">
          <h2>Contact Us</h2>
          {near && (
            <Suspense fallback={null}>
              <FooterContactRows contact={contact} />
            </Suspense>
          )}
        </section>
      </div>
      <p className="site-footer-legal">
        © {currentYear()} Korvane Realty. All rights reserved. ·{' '}
        <Link to="/terms-and-conditions">Terms &amp; Conditions</Link> ·{' '}
        <Link to="/privacy-policy">Privacy Policy</Link>
      </p>
    </footer>
  );
}

/**
 * Shared by Quick Links and Property Types, which differ only in heading and data. An empty list
 * still draws its heading.
 */
function FooterLinks({
  heading,
  links,
}: {
  heading: string;
  /**
   * The target also serves as the list key, so two links in one list must not share it.
   */
  links: { label: string; to: string }[];
}) {
  return (
    <section>
      <h2>{heading}</h2>
      <ul>
        {links.map((link) => (
          <li key={link.to}>
            <Link to={link.to}>{link.label}</Link>
          </li>
        ))}
      </ul>
    </section>
  );
}
