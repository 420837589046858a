import { getCustomer } from '../../../core/customers';
import type { PropertyRecord } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';
import type { DetailViewSpec } from './viewSpec';

const showsCustomer = (spec: DetailViewSpec) =>
  spec.sections.some((section) => section.items.some((item) => item.kind === 'customer'));

/**
 * The linked customer's name, read only by views that show it; a failed read
 * (or a customer without a name) means no name.
 */
export function useCustomerName(listing: PropertyRecord, spec: DetailViewSpec) {
  const id = listing.customer_id;
  const wanted = showsCustomer(spec) && id !== null && id !== undefined && String(id) !== '';
  const customer = useLoad(
    () => (wanted ? getCustomer(String(id)) : Promise.resolve(undefined)),
    [wanted, id],
  );
  const name = customer.data?.name;
  return typeof name === 'string' && name ? name : undefined;
}
