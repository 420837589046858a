import { listLeads, type LeadRecord } from '../../../core/leads';
import { listProperties, type PropertyRecord } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';

const orNone = <T>(read: () => Promise<T[]>) => read().catch((): T[] => []);

/** Every listing and every lead; a list that cannot be read counts as empty, silently. */
export function useInterestData() {
  const load = useLoad(async () => {
    const [properties, leads] = await Promise.all([orNone(listProperties), orNone(listLeads)]);
    return { properties: properties as PropertyRecord[], leads: leads as LeadRecord[] };
  });
  return load.data;
}
