import { isWholePhoneNumber, phoneKey } from '../../model/phone';
import { ApiClient } from './api/client';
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
export const isWholeNumber = isWholePhoneNumber;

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

/** What the server finds for a phone: rows of the lead list, newest first, and customers. */
export interface PeopleWithPhone {
  leads: LeadRecord[];
  customers: CustomerRecord[];
}

/**
 * The people on record with the same number as `phone`, read from the server's phone index
 * (never the whole lists): administrators get leads, plot enquiries and customers, a sales user
 * only their own leads; at most 20 of each kind, newest first. `exceptLeadId` leaves out the
 * ordinary lead being edited. Nothing is asked for fewer than eight digits.
 */
export async function findKnownByPhone(
  phone: string,
  exceptLeadId?: number | string | null,
): Promise<KnownPerson[]> {
  if (!isWholeNumber(phone)) return [];
  const params = new URLSearchParams({ phone });
  if (exceptLeadId !== undefined && exceptLeadId !== null && exceptLeadId !== '') {
    params.set('except_lead', String(exceptLeadId));
  }
  const found = await ApiClient.request<PeopleWithPhone>(`/search/phone?${params}`);
  return knownByPhone(phone, found.leads, found.customers, exceptLeadId);
}
