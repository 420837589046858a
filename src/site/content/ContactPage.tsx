import { EnquiryForm } from '../enquiry/EnquiryForm';
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { PageHero } from '../shared/SectionIntro';
import { useContactDetails } from '../shared/useContactDetails';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import './content.css';

function ContactTiles() {
  const contact = useContactDetails();
  const tiles = [
    ['📍', 'Visit Us', contact.address],
    ['📞', 'Call Us', contact.phone],
    ['✉️', 'Email Us', contact.email],
    ['🕐', 'Working Hours', contact.working_hours],
  ];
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
