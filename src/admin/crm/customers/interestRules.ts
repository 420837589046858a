import type { CustomerRecord } from '../../../core/customers';
import { leadsOfProperty, stageOfRow, type LeadRecord } from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';

export interface InterestEntry {
  property: PropertyRecord;
  status: string;
}

type Customer = Pick<CustomerRecord, 'id' | 'phone'>;

const soldTo = (property: PropertyRecord, customer: Customer) =>
  property.customer_id !== null &&
  property.customer_id !== undefined &&
  Number(property.customer_id) === customer.id;

/**
 * A listing sold to the customer reads "Customer"; otherwise the first lead on it with the
 * customer's phone, written exactly the same, gives its stage by the row's kind (a plot
 * enquiry keeps its own stage). Other listings give no entry.
 */
function interestIn(
  property: PropertyRecord,
  customer: Customer,
  leads: readonly LeadRecord[],
): string | undefined {
  if (soldTo(property, customer)) return 'Customer';
  if (!customer.phone) return undefined;
  const lead = leadsOfProperty(leads, property).find((l) => l.phone === customer.phone);
  return lead && stageOfRow(lead);
}

/** The customer's entries for one category title, in the server's order. */
export function interestEntries(
  customer: Customer,
  categoryTitle: string,
  properties: readonly PropertyRecord[],
  leads: readonly LeadRecord[],
): InterestEntry[] {
  return properties
    .filter((property) => property.category === categoryTitle)
    .flatMap((property) => {
      const status = interestIn(property, customer, leads);
      return status ? [{ property, status }] : [];
    });
}
