import { withCustomerDefaults } from '../domain/customers';
import { orphanedFileOf } from '../domain/documents';
import type { Scopes } from '../http/access';
import { invalid } from '../http/errors';
import type { Body } from '../http/body';
import type { Settings } from '../settings';
import type { Doc, Storage } from '../storage';
import type { UploadStore } from '../uploads/store';
import { crudRoutes } from './crud';

/** Customers, brokers and the document register: administrators only. */
export function recordRoutes(
  scopes: Scopes,
  storage: Storage,
  settings: Settings,
  uploads: UploadStore,
) {
  const checkReferrer = async (body: Body) => {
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
    publicRead: false,
    byUid: true,
    rules: {
      numbers: ['referred_by_sales_team_member_id'],
      texts: ['name', 'phone', 'email', 'status', 'user_type', 'source', 'joined_date', 'notes'],
      richTexts: ['notes'],
    },
    prepare: async (body, current) => {
      await checkReferrer(body);
      return current ? body : withCustomerDefaults(body, settings.timeZone);
    },
  });
  crudRoutes(scopes, {
    path: 'brokers',
    collection: storage.brokers,
    what: 'Broker',
    publicRead: false,
    byUid: true,
    // The commission goes out as typed, so numeric text is a number here too.
    rules: {
      numbers: ['commission_rate'],
      texts: ['name', 'phone', 'email', 'company', 'license_no', 'region', 'status', 'notes'],
      richTexts: ['notes'],
    },
  });
  crudRoutes(scopes, {
    path: 'documents',
    collection: storage.documents,
    what: 'Document',
    publicRead: false,
    singleRead: false,
    // Its file goes with it; a file another document still names stays.
    removed: async (document: Doc) => {
      const file = await orphanedFileOf(storage, document);
      if (file) await uploads.remove(file);
    },
    rules: {
      texts: [
        'title',
        'type',
        'linked_type',
        'linked_name',
        'file_name',
        'file_url',
        'uploaded_at',
      ],
    },
  });
}
