// The people on record with one phone number, for the forms' "Already known" notice: read
// from the phone columns' indexes, never from whole tables.
import { isWholePhoneNumber, phoneKey } from '../../model/phone';
import { parseStored, type CustomerRecord, type LeadListRow, type Storage } from '../storage';
import { searchKey } from '../storage/listKeyColumns';
import { clause } from '../storage/listQueries';
import { listedLeadRows } from './leadPages';

/** Rows of each kind at most: a notice names a few people, not a list. */
export const KNOWN_PHONE_LIMIT = 20;

const NEWEST_FIRST = { column: 'created_at', descending: true };

export interface KnownByPhone {
  /** Rows of the lead list (ordinary leads and plot enquiries), newest first. */
  leads: LeadListRow[];
  customers: CustomerRecord[];
}

/**
 * Everyone with the same number by the one phone rule: administrators find leads, plot
 * enquiries and customers; a member (`memberId`) only their own leads. `exceptLeadId` is the
 * ordinary lead being edited, which is not someone else.
 */
export async function knownByPhone(
  storage: Storage,
  phone: string,
  memberId: number | null | undefined,
  exceptLeadId?: number,
): Promise<KnownByPhone> {
  if (!isWholePhoneNumber(phone)) return { leads: [], customers: [] };
  const key = phoneKey(phone);
  const refs = await storage.lists.leadPage(
    { phoneKey: key, ...(memberId === undefined ? {} : { memberId }) },
    searchKey,
    NEWEST_FIRST,
    { limit: KNOWN_PHONE_LIMIT + 1, offset: 0 },
  );
  const others = refs.filter((ref) => !(ref.kind === 'lead' && ref.id === exceptLeadId));
  const leads = await listedLeadRows(storage, others.slice(0, KNOWN_PHONE_LIMIT));
  if (memberId !== undefined) return { leads, customers: [] };
  const ids = await storage.lists.tablePage(
    { table: 'customers', where: [clause('phone_key = ?', key)] },
    [{ column: 'id', descending: true }],
    { limit: KNOWN_PHONE_LIMIT, offset: 0 },
  );
  const texts = await storage.customers.shownRows(ids, []);
  const customers = ids.flatMap((id) => {
    const text = texts.get(id);
    return text ? (parseStored<CustomerRecord>(text) ?? []) : [];
  });
  return { leads, customers };
}
