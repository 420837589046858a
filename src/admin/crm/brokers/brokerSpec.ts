/*
 * Binds the broker calls, words, paths and form into one object, which the shared record pages
 * work from without knowing that they handle brokers.
 */
import {
  createBroker,
  deleteBroker,
  getBroker,
  updateBroker,
  type BrokerRecord,
  type BrokerWrite,
} from '../../../core/brokers';
import type { RecordSpec } from '../directory/recordSpec';
import { BrokerForm } from './BrokerForm';
import { BROKER_PATHS, BROKER_TEXTS } from './brokerTexts';

export const BROKER_SPEC: RecordSpec<BrokerRecord, BrokerWrite> = {
  icon: '🏢',
  one: 'Broker',
  many: 'Brokers',
  texts: BROKER_TEXTS,
  paths: BROKER_PATHS,
  get: getBroker,
  create: createBroker,
  update: updateBroker,
  remove: deleteBroker,
  Form: BrokerForm,
};
