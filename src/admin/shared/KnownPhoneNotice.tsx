import { Link } from 'react-router';
import { phoneKey } from '../../../model/phone';
import { findKnownByPhone, type KnownPerson } from '../../core/knownPhones';
import { useLoad } from '../../core/useLoad';
import './knownPhone.css';

const NOBODY: KnownPerson[] = [];

/**
 * Everyone the user may see with the same phone (their leads, and for administrators the
 * customers), asked of the server once per number however it is written; nothing is asked
 * until a whole number could have been typed.
 */
export function useKnownByPhone(phone: string, exceptLeadId?: number | string | null) {
  const people = useLoad(
    () => findKnownByPhone(phone, exceptLeadId),
    [phoneKey(phone), exceptLeadId],
  );
  return people.data ?? NOBODY;
}

/**
 * "Already known: <name> — <stage>, <listing>" while the phone typed matches someone on
 * record; a notice only: saving stays possible.
 */
export function KnownPhoneNotice({
  phone,
  exceptLeadId,
}: {
  phone: string;
  exceptLeadId?: number | string | null;
}) {
  const known = useKnownByPhone(phone, exceptLeadId);
  if (known.length === 0) return null;
  return (
    <div className="known-phone" role="status">
      {known.slice(0, 3).map((person, index) => (
        <div key={index}>
          Already known: {person.name} — {[person.stage, person.listing].filter(Boolean).join(', ')}{' '}
          <Link to={person.to}>Open</Link>
        </div>
      ))}
    </div>
  );
}
