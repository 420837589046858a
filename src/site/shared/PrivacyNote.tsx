import { Link } from 'react-router';
import './fields.css';

/** Said under both enquiry forms: the footer with its legal links is hidden on phones. */
export function PrivacyNote() {
  return (
    <p className="privacy-note">
      Your details go only to Korvane Realty, to answer your enquiry — see our{' '}
      <Link to="/privacy-policy">Privacy Policy</Link>.
    </p>
  );
}
