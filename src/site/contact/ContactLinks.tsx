import { Fragment, type ReactNode } from 'react';
import {
  directionsLink,
  GENERAL_MESSAGE,
  mailLink,
  telLink,
  whatsAppLink,
} from '../../../model/contactLinks';
import type { ContactDetails } from '../../core/config';
import './contactLinks.css';

export interface ContactHrefs {
  call?: string;
  whatsApp?: string;
  mail?: string;
  directions?: string;
}

/** WhatsApp goes to its own number when one is set, else to the phone. */
export function contactHrefs(contact: ContactDetails, message = GENERAL_MESSAGE): ContactHrefs {
  return {
    call: telLink(contact.phone),
    whatsApp: whatsAppLink(contact.whatsapp.trim() || contact.phone, message),
    mail: mailLink(contact.email),
    directions: directionsLink(contact.address, contact.maps_url),
  };
}

/** Opens in the phone's app or a new tab, passing this page neither opener nor referrer. */
export const OUTSIDE = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** A value as a link when it has one, else as text. */
export function LinkOr({
  href,
  children,
  outside,
}: {
  href?: string;
  children: ReactNode;
  outside?: boolean;
}) {
  if (!href) return <>{children}</>;
  return (
    <a href={href} {...(outside ? OUTSIDE : {})}>
      {children}
    </a>
  );
}

/** An e-mail address that breaks, when it must, after "@" or before a dot, never mid-word. */
export function WrappingEmail({ email }: { email: string }) {
  const pieces = email.split(/(?=[.@])|(?<=@)/);
  return (
    <span className="wrapping-email">
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {piece}
        </Fragment>
      ))}
    </span>
  );
}

/** The firm's four ways in as a row of buttons: the drawer and a listing's enquiry card. */
export function ContactActions({
  hrefs,
  className = '',
}: {
  hrefs: ContactHrefs;
  className?: string;
}) {
  const actions = [
    { href: hrefs.call, icon: '📞', label: 'Call' },
    { href: hrefs.whatsApp, icon: '💬', label: 'WhatsApp', outside: true },
    { href: hrefs.mail, icon: '✉️', label: 'Email' },
    { href: hrefs.directions, icon: '📍', label: 'Get directions', outside: true },
  ].filter((action) => action.href);
  return (
    <ul className={`contact-actions ${className}`.trim()}>
      {actions.map((action) => (
        <li key={action.label}>
          <a className="contact-pill" href={action.href} {...(action.outside ? OUTSIDE : {})}>
            <span aria-hidden="true">{action.icon}</span> {action.label}
          </a>
        </li>
      ))}
    </ul>
  );
}
