import { phoneKey } from '../../model/phone';
import type { CustomerRecord } from './customers';
import { leadPageOf } from './followUps';
import { isPlotEnquiry, stageOfRow, type LeadRecord } from './leads';
import { adminPaths } from './paths';

/** Someone already on record with a phone number. */
export interface KnownPerson {
  name: string;
  stage: string;
  listing: string;
  to: string;
}

/** Too few digits to be a whole number yet: no match while it is being typed. */
const MIN_DIGITS = 8;

export const isWholeNumber = (phone: string) => phoneKey(phone).length >= MIN_DIGITS;

/** The leads and customers with the same number as `phone`, by the one phone rule. */
export function knownByPhone(
  phone: string,
  leads: readonly LeadRecord[],
  customers: readonly CustomerRecord[],
  exceptLeadId?: number | string | null,
): KnownPerson[] {
  if (!isWholeNumber(phone)) return [];
  const key = phoneKey(phone);
  const same = (other: unknown) => typeof other === 'string' && phoneKey(other) === key;
  return [
    ...leads
      .filter((lead) => same(lead.phone))
      .filter((lead) => isPlotEnquiry(lead) || String(lead.id) !== String(exceptLeadId))
      .map((lead) => ({
        name: lead.name ?? '',
        stage: stageOfRow(lead),
        listing: lead.interested_in ?? '',
        to: isPlotEnquiry(lead) ? adminPaths.leads : leadPageOf(lead),
      })),
    ...customers
      .filter((customer) => same(customer.phone))
      .map((customer) => ({
        name: customer.name ?? '',
        stage: 'Customer',
        listing: '',
        to: adminPaths.customer(customer.uid),
      })),
  ];
}
