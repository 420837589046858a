// What the back office's bell shows: visitors' new enquiries and the follow-ups due, each read
// as a count and the first few rows from indexes, however long the lead list.
import type { LeadListRow, Storage } from '../storage';
import { searchKey } from '../storage/listKeyColumns';
import type { LeadListFilter } from '../storage/listQueries';
import { DUE_ORDER, dueFilter, listedLeadRows } from './leadPages';

/** Entries the panel lists of each kind; the counts cover them all. */
export const ATTENTION_ROWS = 20;

/** How far back the first look reaches, before the panel was ever opened. */
const FIRST_LOOK_MS = 24 * 60 * 60 * 1000;

const NEWEST_FIRST = { column: 'created_at', descending: true };

export interface AttentionPart {
  total: number;
  rows: LeadListRow[];
}

async function part(
  storage: Storage,
  filter: LeadListFilter,
  sort: typeof NEWEST_FIRST,
): Promise<AttentionPart> {
  const window = { limit: ATTENTION_ROWS, offset: 0 };
  const refs = await storage.lists.leadPage(filter, searchKey, sort, window);
  return {
    total: await storage.lists.leadCount(filter, searchKey),
    rows: await listedLeadRows(storage, refs),
  };
}

/**
 * An administrator's: the website's enquiries after `since` (the last day when not given) and
 * every follow-up due, with its assignee; a member's (`memberId`): their own follow-ups only.
 */
export async function attentionOf(
  storage: Storage,
  timeZone: string,
  { memberId, since, now = new Date() }: { memberId?: number | null; since?: Date; now?: Date },
) {
  const from = since ?? new Date(now.getTime() - FIRST_LOOK_MS);
  return {
    enquiries:
      memberId === undefined
        ? await part(storage, { websiteSince: from.toISOString() }, NEWEST_FIRST)
        : { total: 0, rows: [] },
    follow_ups: await part(storage, dueFilter(timeZone, memberId), DUE_ORDER),
  };
}
