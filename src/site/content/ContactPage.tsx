/*
 * Sets tiles with the firm's address, phone, e-mail and hours beside the enquiry form. The tiles
 * take their values from useContactDetails and their links from contactHrefs. A link the details
 * cannot supply is undefined there, so the phone or e-mail then shows as plain text and the extra
 * links for directions and WhatsApp drop out.
 */
import type { ReactNode } from 'react';
import { EnquiryForm } from '../enquiry/EnquiryForm';
import { contactHrefs, LinkOr, OUTSIDE, WrappingEmail } from '../contact/ContactLinks';
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { PageHero } from '../shared/SectionIntro';
import { useContactDetails } from '../shared/useContactDetails';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import './content.css';

function ContactTiles() {
  const contact = useContactDetails();
  // No message is passed, so the WhatsApp link carries the general one.
  const hrefs = contactHrefs(contact);
  // Each entry is icon, title and value. The titles serve as React keys below, so no two tiles may
  // share one.
  const tiles: [string, string, ReactNode][] = [
    [
      '📍',
      'Visit Us',
      <>
        {contact.address}
        {hrefs.directions && (
          <a className="contact-tiles__more" href={hrefs.directions} {...OUTSIDE}>
            Get directions
          </a>
        )}
      </>,
    ],
    [
      '📞',
      'Call Us',
      <>
        <LinkOr href={hrefs.call}>{contact.phone}</LinkOr>
        {hrefs.whatsApp && (
          <a className="contact-tiles__more" href={hrefs.whatsApp} {...OUTSIDE}>
            💬 WhatsApp us
          </a>
        )}
      </>,
    ],
    [
      '✉️',
      'Email Us',
      <LinkOr href={hrefs.mail}>
        <WrappingEmail email={contact.email} />
      </LinkOr>,
    ],
    ['🕐', 'Working Hours', contact.working_hours],
  ];
  // Tiles are not filtered: one whose value is empty still shows its icon and title, unlike the
  // links inside, which are conditional.
  return (
    <ul className="contact-tiles">
      {tiles.map(([icon, title, value]) => (
        <li key={title}>
          <span className="contact-tiles__icon" aria-hidden="true">
            {icon}
          </span>
          <h3>{title}</h3>
          <p>{value}</p>
        </li>
      ))}
    </ul>
  );
}

export default function ContactPage() {
  // The document title and the hero take the same constant, so they cannot drift apart, and
  // neither waits for the contact details.
  useDocumentTitle(PAGE_TEXTS.contact.heading);
  return (
    <>
      <PageHero
        badge="Get in Touch"
        heading={PAGE_TEXTS.contact.heading}
        text={PAGE_TEXTS.contact.intro}
      />
      <section className="section">
        <div className="section-inner contact-layout">
          <div>
            <h2 className="contact-heading">Contact Information</h2>
            <ContactTiles />
          </div>
          <div className="contact-card">
            <h2 className="contact-heading">Send Us a Message</h2>
            <p>Fill in your details and we&apos;ll reach out shortly.</p>
            <EnquiryForm />
          </div>
        </div>
      </section>
    </>
  );
}
