/*
 * Turns the contact details into the footer's contact rows and its WhatsApp button. Both derive
 * their addresses from the same helper, so a detail that yields no address simply loses its link.
 * The footer loads this module lazily and passes the details in.
 */
import type { ContactDetails } from '../../core/config';
import { contactHrefs, LinkOr, OUTSIDE, WrappingEmail } from '../contact/ContactLinks';

interface ContactProps {
  contact: ContactDetails;
}

export function FooterContactRows({ contact }: ContactProps) {
  const hrefs = contactHrefs(contact);
  // Without a directions address the first row shows the plain address alone.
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
  // The icon is the key, so each row needs its own; it is hidden from screen readers and the label
  // names the row.
  return (
    <ul>
      {rows.map((row) => (
        <li key={row.icon} aria-label={row.label}>
          <span aria-hidden="true">{row.icon}</span>
          <span className="site-footer-value">{row.value}</span>
        </li>
      ))}
    </ul>
  );
}

/** The last of the round social buttons: a chat on the firm's WhatsApp number. */
export function FooterWhatsApp({ contact }: ContactProps) {
  const { whatsApp } = contactHrefs(contact);
  if (!whatsApp) return null;
  return (
    <a href={whatsApp} aria-label="WhatsApp" {...OUTSIDE}>
      💬
    </a>
  );
}
