import { EnquiryForm } from '../enquiry/EnquiryForm';
import { PageHero } from '../shared/SectionIntro';
import { useContactDetails } from '../shared/useContactDetails';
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
  return (
    <>
      <PageHero
        badge="Get in Touch"
        heading="Book an Enquiry"
        text="Tell us what you're looking for and our team will get back to you within 24 hours."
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
