import { BROKER, CUSTOMER, DOCUMENT } from '../../model/schemas';
import type { Body } from '../domain/values';
import type { Scopes } from '../http/access';
import { invalid } from '../http/errors';
import type { Storage } from '../storage';
import { crudRoutes } from './crud';

/** Customers, brokers and the document register: administrators only. */
export function recordRoutes(scopes: Scopes, storage: Storage) {
  const checkReferrer = (body: Body) => {
    const id = body.referred_by_sales_team_member_id;
    if (id !== undefined && id !== null && id !== '' && !storage.team.get(Number(id))) {
      throw invalid({
        referred_by_sales_team_member_id: ['The chosen team member does not exist.'],
      });
    }
    return body;
  };
  crudRoutes(scopes, {
    path: 'customers',
    collection: storage.customers,
    what: 'Customer',
    kind: CUSTOMER,
    publicRead: false,
    byUid: true,
    prepare: checkReferrer,
  });
  crudRoutes(scopes, {
    path: 'brokers',
    collection: storage.brokers,
    what: 'Broker',
    kind: BROKER,
    publicRead: false,
    byUid: true,
  });
  crudRoutes(scopes, {
    path: 'documents',
    collection: storage.documents,
    what: 'Document',
    kind: DOCUMENT,
    publicRead: false,
    singleRead: false,
  });
}
