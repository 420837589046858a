import { resourceEndpoints, type Key, type StoredRecord } from './api/resource';

export interface BrokerRecord extends StoredRecord {
  uid: string;
  name?: string;
  company?: string;
  phone?: string;
  email?: string;
  license_no?: string;
  /** Percent, as typed; null when left empty. */
  commission_rate?: number | string | null;
  region?: string;
  photo?: string;
  status?: string;
  /** Rich text (HTML). */
  notes?: string;
}

const endpoints = resourceEndpoints<BrokerRecord>('brokers');

export const listBrokers = endpoints.list;
/** Accepts the uid or the numeric id. */
export const getBroker = (key: Key) => endpoints.get(key);
export const createBroker = endpoints.create;
export const updateBroker = (key: Key, patch: Partial<BrokerRecord>, version?: string) =>
  endpoints.update(key, patch, version);
export const deleteBroker = (key: Key) => endpoints.remove(key);

/** "2.5%", or undefined when no rate is set (0 is a rate: "0%"). */
export function commissionText(rate: BrokerRecord['commission_rate']): string | undefined {
  if (rate === null || rate === undefined || String(rate).trim() === '') return undefined;
  return `${rate}%`;
}
