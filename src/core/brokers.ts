import type { Broker, BrokerWrite } from '../../model/schemas';
import { resourceEndpoints, type Key } from './api/resource';

export type BrokerRecord = Broker;
export type { BrokerWrite };

const endpoints = resourceEndpoints<Broker, BrokerWrite>('brokers');

export const listBrokers = endpoints.list;
/** Accepts the uid or the numeric id. */
export const getBroker = (key: Key) => endpoints.get(key);
export const createBroker = endpoints.create;
export const updateBroker = (key: Key, patch: BrokerWrite, version?: string) =>
  endpoints.update(key, patch, version);
export const deleteBroker = (key: Key) => endpoints.remove(key);

/** "2.5%", or undefined when no rate is set (0 is a rate: "0%"). */
export function commissionText(rate: BrokerRecord['commission_rate']): string | undefined {
  if (rate === null || rate === undefined || String(rate).trim() === '') return undefined;
  return `${rate}%`;
}
