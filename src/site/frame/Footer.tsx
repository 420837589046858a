import { Link } from 'react-router';
import { listingLinkOfTitle, useEnabledCategories } from '../../core/categories';
import { currentYear } from '../../core/format';
import { contactHrefs, LinkOr, OUTSIDE, WrappingEmail } from '../shared/ContactLinks';
import { useContactDetails } from '../shared/useContactDetails';
import { useNearScreen } from '../shared/useNearScreen';
import { SiteLogo } from './SiteLogo';
import { QUICK_LINKS } from './siteLinks';
import './footer.css';

const SOCIALS = [
  { label: 'Instagram', icon: '📸' },
  { label: 'Facebook', icon: '👍' },
  { label: 'YouTube', icon: '▶️' },
];

const BRAND_TEXT =
  'Trusted real estate partners helping you find the perfect plot, villa or apartment. Transparent deals, verified properties and expert guidance every step of the way.';

/** Wide screens only: brand, quick links, the enabled categories and the contact details. */
export function Footer() {
  const categories = useEnabledCategories();
  const { ref, near } = useNearScreen<HTMLElement>();
  const contact = useContactDetails(near);
  const hrefs = contactHrefs(contact);
  const rows = [
    {
      icon: '📍',
      label: 'Address',
      value: (
        <>
          {contact.address}
          {hrefs.directions && (
            <>
              {' '}
              <a href={hrefs.directions} {...OUTSIDE}>
                Get directions
              </a>
            </>
          )}
        </>
      ),
    },
    { icon: '📞', label: 'Phone', value: <LinkOr href={hrefs.call}>{contact.phone}</LinkOr> },
    {
      icon: '✉️',
      label: 'Email',
      value: (
        <LinkOr href={hrefs.mail}>
          <WrappingEmail email={contact.email} />
        </LinkOr>
      ),
    },
    { icon: '🕐', label: 'Working hours', value: contact.working_hours },
  ];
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
            {hrefs.whatsApp && (
              <a href={hrefs.whatsApp} aria-label="WhatsApp" {...OUTSIDE}>
                💬
              </a>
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
          <ul>
            {rows.map((row) => (
              <li key={row.icon} aria-label={row.label}>
                <span aria-hidden="true">{row.icon}</span>
                <span className="site-footer-value">{row.value}</span>
              </li>
            ))}
          </ul>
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

function FooterLinks({
  heading,
  links,
}: {
  heading: string;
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
