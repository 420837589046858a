import { Link } from 'react-router';
import { listCustomers } from '../../core/customers';
import { isWholeNumber, knownByPhone } from '../../core/knownPhones';
import { listLeads } from '../../core/leads';
import { isAdminUser } from '../../core/session';
import { useLoad } from '../../core/useLoad';
import './knownPhone.css';

/** Everyone the user may see, by phone: their leads, and for administrators the customers. */
function readPeople() {
  return Promise.all([listLeads(), isAdminUser() ? listCustomers() : Promise.resolve([])]);
}

const NOBODY: [[], []] = [[], []];

/** The people on record with the same phone, read once per screen. */
export function useKnownByPhone(phone: string, exceptLeadId?: number | string | null) {
  // Nothing is read until a whole number could have been typed.
  const typed = isWholeNumber(phone);
  const people = useLoad(() => (typed ? readPeople() : Promise.resolve(NOBODY)), [typed]);
  const [leads = [], customers = []] = people.data ?? [];
  return knownByPhone(phone, leads, customers, exceptLeadId);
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
