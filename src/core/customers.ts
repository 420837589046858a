import { ApiClient } from './api/client';
import { resourceEndpoints, type Key, type StoredRecord } from './api/resource';

export interface CustomerRecord extends StoredRecord {
  uid: string;
  name?: string;
  phone?: string;
  email?: string;
  referred_by_sales_team_member_id?: number | null;
}

const endpoints = resourceEndpoints<CustomerRecord>('customers');

export const listCustomers = endpoints.list;
/** Accepts the uid or the numeric id. */
export const getCustomer = (key: Key) => endpoints.get(key);
export const createCustomer = endpoints.create;
export const updateCustomer = (key: Key, patch: Partial<CustomerRecord>) =>
  endpoints.update(key, patch);
export const deleteCustomer = (key: Key) => endpoints.remove(key);

export function listReferredCustomers(memberId: number): Promise<CustomerRecord[]> {
  return ApiClient.request<CustomerRecord[]>(`/sales-team/${memberId}/referred-customers`);
}
