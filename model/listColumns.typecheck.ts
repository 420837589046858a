// Checked by `npm run typecheck`, never run: a list's columns name fields its rows have.
import { columnsOf } from './listColumns';
import type { Customer, LeadListRow } from './schemas';

const customer = columnsOf<Customer>();
const lead = columnsOf<LeadListRow>();

export const namedColumns = [
  customer.column('City', 'city'),
  // @ts-expect-error a misspelt field of a customer
  customer.column('City', 'ctiy'),
  // A list of two kinds takes a field of either.
  lead.column('Plot No', 'plot_no'),
  // @ts-expect-error a field neither a lead nor a plot enquiry has
  lead.column('Plot No', 'plot_number'),
];
