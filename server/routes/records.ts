/*
 * Registers the routes for customers, brokers and documents by configuring the shared `crudRoutes`
 * once for each. What sets them apart is passed in as functions: `prepare` checks and completes a
 * customer before it is written, and `removed` clears up after a document.
 */
import { BROKER, CUSTOMER, DOCUMENT, type CustomerWrite } from '../../model/schemas';
import { withCustomerDefaults } from '../domain/customers';
import { orphanedFileOf } from '../domain/documents';
import type { Scopes } from '../http/access';
import { invalid } from '../http/errors';
import type { Settings } from '../settings';
import type { DocumentRecord, Storage } from '../storage';
import type { UploadStore } from '../uploads/store';
import { BROKER_PAGES, CUSTOMER_PAGES, DOCUMENT_PAGES } from '../domain/listSpecs';
import { crudRoutes } from './crud';

/** Customers, brokers and the document register: administrators only. */
export function recordRoutes(
  scopes: Scopes,
  storage: Storage,
  settings: Settings,
  uploads: UploadStore,
) {
  // An absent, null or empty referrer passes; anything else must be the id of an existing member.
  // The body is returned exactly as it came, so an id sent as text stays text.
  const checkReferrer = async (body: CustomerWrite) => {
    const id = body.referred_by_sales_team_member_id;
    if (id !== undefined && id !== null && id !== '' && !(await storage.team.get(Number(id)))) {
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
    pages: { spec: CUSTOMER_PAGES, storage },
    prepare: async (body, current) => {
      await checkReferrer(body);
      // `current` is present when an existing customer is changed. Defaults are for new customers
      // only: on a change they could replace stored values that the request did not mention.
      return current ? body : withCustomerDefaults(body, settings.timeZone);
    },
  });
  crudRoutes(scopes, {
    path: 'brokers',
    collection: storage.brokers,
    what: 'Broker',
    kind: BROKER,
    publicRead: false,
    byUid: true,
    pages: { spec: BROKER_PAGES, storage },
  });
  crudRoutes(scopes, {
    path: 'documents',
    collection: storage.documents,
    what: 'Document',
    kind: DOCUMENT,
    publicRead: false,
    singleRead: false,
    pages: { spec: DOCUMENT_PAGES, storage },
    // Its file goes with it; a file another document still names stays.
    removed: async (document: DocumentRecord) => {
      const file = await orphanedFileOf(storage, document);
      if (file) await uploads.remove(file);
    },
  });
}
