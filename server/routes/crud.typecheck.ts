// Checked by `npm run typecheck`, never run: writes name fields of their own records.
import { CUSTOMER, LEAD } from '../../model/schemas';
import type { Scopes } from '../http/access';
import type { Storage } from '../storage';
import { crudRoutes } from './crud';

declare const storage: Storage;
declare const scopes: Scopes;

export const typedWrites = async () => {
  await storage.leads.insert({ name: 'Priya', interest_status: 'Interested' });
  // @ts-expect-error a misspelt field of a lead
  await storage.leads.insert({ nmae: 'Priya' });
  // @ts-expect-error a misspelt field of a team member
  await storage.team.update(1, { team_cod: 'KV25001' });
  // @ts-expect-error a stage outside its list
  await storage.leads.update(1, { interest_status: 'Maybe' });
  // @ts-expect-error the storage sets the stamps itself
  await storage.customers.update(1, { updated_at: '2025-01-01T00:00:00.000Z' });
};

export const typedPrepare = () =>
  crudRoutes(scopes, {
    path: 'customers',
    collection: storage.customers,
    what: 'Customer',
    kind: CUSTOMER,
    publicRead: false,
    // @ts-expect-error a step answers the kind's body: a status outside its list is not one
    prepare: (body) => ({
      ...body,
      // @ts-expect-error a misspelt field read from the checked body
      city: body.ctiy,
      status: 'Dormant',
    }),
  });

export const matchedKinds = () =>
  crudRoutes(scopes, {
    path: 'customers',
    // @ts-expect-error a lead's body is not a customer's record: its status is a pipeline word
    collection: storage.customers,
    what: 'Customer',
    kind: LEAD,
    publicRead: false,
  });
