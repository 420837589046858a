/*
 * Keeps the customer wording and routes in one place, shared by the list page and the record spec.
 */
import { adminPaths } from '../../../core/paths';
import { directoryTexts } from '../directory/directoryTexts';

export const CUSTOMER_TEXTS = directoryTexts('customer', 'customers');

export const CUSTOMER_PATHS = {
  list: adminPaths.customers,
  add: adminPaths.customerAdd,
  view: adminPaths.customer,
  edit: adminPaths.customerEdit,
};
