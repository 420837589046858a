import { ApiClient } from './api/client';
import { resourceEndpoints, type Key, type StoredRecord } from './api/resource';

export const USER_TYPES = ['Customer', 'Investor', 'Tenant', 'Broker'] as const;

export { CUSTOMER_SOURCES } from '../../model/choices';

export interface CustomerRecord extends StoredRecord {
  uid: string;
  company?: string;
  name?: string;
  /** Also the key by which leads and referrals are matched to the customer. */
  phone?: string;
  email?: string;
  address?: string;
  city?: string;
  user_type?: string;
  status?: string;
  profile_photo?: string;
  id_proof?: string;
  source?: string;
  referred_by?: string;
  broker_info?: string;
  /** YYYY-MM-DD. */
  joined_date?: string;
  /** Rich text (HTML). */
  notes?: string;
  referred_by_sales_team_member_id?: number | null;
}

const endpoints = resourceEndpoints<CustomerRecord>('customers');

export const listCustomers = endpoints.list;
/** Accepts the uid or the numeric id. */
export const getCustomer = (key: Key) => endpoints.get(key);
export const createCustomer = endpoints.create;
export const updateCustomer = (key: Key, patch: Partial<CustomerRecord>, version?: string) =>
  endpoints.update(key, patch, version);
export const deleteCustomer = (key: Key) => endpoints.remove(key);

export function listReferredCustomers(memberId: number): Promise<CustomerRecord[]> {
  return ApiClient.request<CustomerRecord[]>(`/sales-team/${memberId}/referred-customers`);
}
