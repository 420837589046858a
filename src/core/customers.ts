import { ApiClient } from './api/client';
import type { Customer, CustomerWrite } from '../../model/schemas';
import { resourceEndpoints, type Key } from './api/resource';
import { listCustomersPage, MAX_PER_PAGE } from './listPages';

export const USER_TYPES = ['Customer', 'Investor', 'Tenant', 'Broker'] as const;

export { CUSTOMER_SOURCES } from '../../model/choices';

export type CustomerRecord = Customer;
export type { CustomerWrite };

const endpoints = resourceEndpoints<Customer, CustomerWrite>('customers');

/** Accepts the uid or the numeric id. */
export const getCustomer = (key: Key) => endpoints.get(key);
export const createCustomer = endpoints.create;
export const updateCustomer = (key: Key, patch: CustomerWrite, version?: string) =>
  endpoints.update(key, patch, version);
export const deleteCustomer = (key: Key) => endpoints.remove(key);

export function listReferredCustomers(memberId: number): Promise<CustomerRecord[]> {
  return ApiClient.request<CustomerRecord[]>(`/sales-team/${memberId}/referred-customers`);
}

/**
 * The customers whose phone holds the text as typed (at most a page of them): enough to find
 * the one whose phone it is without reading every customer.
 */
export async function customersWithPhoneLike(phone: string): Promise<CustomerRecord[]> {
  if (!phone.trim()) return [];
  return (await listCustomersPage({ phone: phone.trim(), page: 1, per_page: MAX_PER_PAGE })).rows;
}
