import { phoneLinks } from './phoneLinks';
import './phoneLinks.css';

interface PhoneLinksProps {
  phone: string;
  /** Whom the WhatsApp greeting names, and what they asked about. */
  name?: string;
  listing?: string;
}

/** One-tap "Call" and, for a number WhatsApp can reach, "WhatsApp" with a greeting. */
export function PhoneLinks({ phone, name = '', listing = '' }: PhoneLinksProps) {
  const links = phoneLinks(phone, name, listing);
  if (!links.call) return null;
  return (
    <span className="phone-links">
      <a href={links.call} aria-label={`Call ${phone}`}>
        📞 Call
      </a>
      {links.whatsApp && (
        <a
          href={links.whatsApp}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={`WhatsApp ${phone}`}
        >
          💬 WhatsApp
        </a>
      )}
    </span>
  );
}
