/*
 * Describes the customer directory as data for the shared DirectoryPage, which reads, filters,
 * pages, exports and deletes through the calls named in the spec. The same place text serves a
 * table column and the foot of the card.
 */
import { displayText } from '../../../core/displayText';
import { deleteCustomer, type CustomerRecord } from '../../../core/customers';
import { exportCustomers, listCustomersPage } from '../../../core/listPages';
import { DirectoryPage } from '../directory/DirectoryPage';
import type { DirectorySpec } from '../directory/directorySpec';
import { CUSTOMER_PATHS, CUSTOMER_TEXTS } from './customerTexts';

/** The address, then ", " and the city when there is one. */
const placeOf = (c: CustomerRecord) =>
  [displayText(c.address), displayText(c.city)].filter(Boolean).join(', ');

/**
 * A filter's name becomes its key among the filter values, so it has to be one that
 * listCustomersPage understands: "broker" is used there, though the record's field is broker_info.
 * The place column sorts by city although its text begins with the address, so "12, Anna Nagar
 * West, Chennai" is asked for in the order of "Chennai".
 */
const SPEC: DirectorySpec<CustomerRecord> = {
  icon: '👥',
  title: 'Customers',
  one: 'Customer',
  texts: CUSTOMER_TEXTS,
  readPage: listCustomersPage,
  exportRows: exportCustomers,
  remove: deleteCustomer,
  paths: CUSTOMER_PATHS,
  filters: [
    { name: 'name', label: 'Customer Name', placeholder: 'e.g. Priya' },
    { name: 'phone', label: 'Phone', placeholder: 'e.g. 98765' },
    { name: 'city', label: 'City', placeholder: 'e.g. Chennai' },
    { name: 'broker', label: 'Broker Info', placeholder: 'e.g. Elite Realty' },
  ],
  columns: [
    { header: 'Address / City', cell: placeOf, sortBy: 'city' },
    { header: 'Broker Info', cell: (c) => displayText(c.broker_info) || '—' },
    { header: 'Source', cell: (c) => displayText(c.source), sortBy: 'source' },
    {
      header: 'Joined',
      cell: (c) => displayText(c.joined_date),
      className: 'crm-nowrap',
      sortBy: 'joined_date',
    },
  ],
  // Each part is left out when its text is empty, so no lone "Joined" appears.
  cardMeta: (c) => (
    <>
      {displayText(c.source) && <span>{displayText(c.source)}</span>}
      {displayText(c.joined_date) && <span>Joined {displayText(c.joined_date)}</span>}
    </>
  ),
  cardFoot: placeOf,
};

export default function CustomerListPage() {
  return <DirectoryPage spec={SPEC} />;
}
