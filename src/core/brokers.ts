import { resourceEndpoints, type Key, type StoredRecord } from './api/resource';

export interface BrokerRecord extends StoredRecord {
  uid: string;
  name?: string;
  phone?: string;
}

const endpoints = resourceEndpoints<BrokerRecord>('brokers');

export const listBrokers = endpoints.list;
/** Accepts the uid or the numeric id. */
export const getBroker = (key: Key) => endpoints.get(key);
export const createBroker = endpoints.create;
export const updateBroker = (key: Key, patch: Partial<BrokerRecord>) =>
  endpoints.update(key, patch);
export const deleteBroker = (key: Key) => endpoints.remove(key);
