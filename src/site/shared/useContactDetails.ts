import { fallbackContact, type ContactDetails } from '../../core/config';
import { getContactInfo } from '../../core/siteContent';
import { useLoad } from '../../core/useLoad';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

const FIELDS = ['address', 'phone', 'email', 'working_hours', 'whatsapp', 'maps_url'] as const;

/**
 * The built-in details until the server answers (and after a failure); an answer
 * replaces them whole. A record that was never saved carries none of the fields
 * and keeps the built-in details. Nothing is read until `wanted` (see useNearScreen).
 */
export function useContactDetails(wanted = true): ContactDetails {
  const { data } = useLoad(
    () => (wanted ? getContactInfo() : Promise.resolve(undefined)),
    [wanted],
  );
  if (!data || typeof data !== 'object' || !FIELDS.some((f) => f in data)) return fallbackContact;
  return {
    address: text(data.address),
    phone: text(data.phone),
    email: text(data.email),
    working_hours: text(data.working_hours),
    whatsapp: text(data.whatsapp),
    maps_url: text(data.maps_url),
  };
}
