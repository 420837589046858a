/*
 * Keeps the broker wording and routes in one place, shared by the list page and the record spec.
 */
import { adminPaths } from '../../../core/paths';
import { directoryTexts } from '../directory/directoryTexts';

export const BROKER_TEXTS = directoryTexts('broker', 'brokers');

export const BROKER_PATHS = {
  list: adminPaths.brokers,
  add: adminPaths.brokerAdd,
  view: adminPaths.broker,
  edit: adminPaths.brokerEdit,
};
