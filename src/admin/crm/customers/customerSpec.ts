/*
 * Binds the customer calls, words, paths and form into one object for the shared view, add and
 * edit pages, which reach customers only through it.
 */
import {
  createCustomer,
  deleteCustomer,
  getCustomer,
  updateCustomer,
  type CustomerRecord,
  type CustomerWrite,
} from '../../../core/customers';
import type { RecordSpec } from '../directory/recordSpec';
import { CustomerForm } from './CustomerForm';
import { CUSTOMER_PATHS, CUSTOMER_TEXTS } from './customerTexts';

export const CUSTOMER_SPEC: RecordSpec<CustomerRecord, CustomerWrite> = {
  icon: '👥',
  one: 'Customer',
  many: 'Customers',
  texts: CUSTOMER_TEXTS,
  paths: CUSTOMER_PATHS,
  get: getCustomer,
  create: createCustomer,
  update: updateCustomer,
  remove: deleteCustomer,
  Form: CustomerForm,
};
