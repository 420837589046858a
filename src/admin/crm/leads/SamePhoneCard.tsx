/*
 * Looks up who else is known by the lead's phone number and lists each one as a link with their
 * stage and listing.
 */
import { Link } from 'react-router';
import { displayText } from '../../../core/displayText';
import type { Lead } from '../../../core/leads';
import { useKnownByPhone } from '../../shared/KnownPhoneNotice';
import { FormCard } from '../../shell/kit';

/** The other enquiries (and customers) with this lead's phone number; nothing when none. */
export function SamePhoneCard({ lead }: { lead: Lead }) {
  // Stays above the early return, since React needs the same hooks to run on each render.
  const others = useKnownByPhone(displayText(lead.phone), lead.id);
  if (others.length === 0) return null;
  // A missing stage or listing is filtered out before joining, so a person with just the stage
  // `Interested` reads `— Interested`, without a stray comma.
  return (
    <FormCard title={`Same Phone (${others.length})`}>
      <ul className="ld-same-phone">
        {others.map((person, index) => (
          <li key={index}>
            <Link to={person.to} className="kit-link">
              {person.name}
            </Link>
            <span className="ld-sub">
              {' '}
              — {[person.stage, person.listing].filter(Boolean).join(', ')}
            </span>
          </li>
        ))}
      </ul>
    </FormCard>
  );
}
