import { dueFirst } from '../../../../model/followUps';
import { rowKey, type LeadRecord } from '../../../core/leads';
import {
  listLeadsPage,
  MAX_PER_PAGE,
  type LeadListQuery,
  type LeadTotals,
  type ListPage,
} from '../../../core/listPages';

type MyLeadPage = ListPage<LeadRecord, LeadTotals | undefined>;

const NO_PAGE: MyLeadPage = { rows: [], total: 0, page: 1, per_page: 0, totals: undefined };

/**
 * The follow-ups due (overdue, then due today) head the first page and are left out where
 * their own page would show them, so each lead shows once and the due ones come first.
 * Past the most the server answers at once, due leads stay in their place.
 */
export function dueLeadsFirst(
  rows: readonly LeadRecord[],
  due: readonly LeadRecord[],
  page: number,
  timeZone: string,
  now = new Date(),
): LeadRecord[] {
  const pinned = new Set(due.map(rowKey));
  const rest = rows.filter((row) => !pinned.has(rowKey(row)));
  return page === 1 ? [...dueFirst(due, timeZone, now), ...rest] : rest;
}

/**
 * A page of a member's own leads (the server answers a sales token with no others), with
 * their due follow-ups first. Without a name nothing is asked for.
 */
export function readMyLeads(userName: string, timeZone: string) {
  return async (query: LeadListQuery): Promise<MyLeadPage> => {
    if (!userName) return NO_PAGE;
    const own = { assigned_to: userName };
    const [page, due] = await Promise.all([
      listLeadsPage({ ...query, ...own }),
      listLeadsPage({ ...own, follow_up: 'due', per_page: MAX_PER_PAGE }),
    ]);
    return { ...page, rows: dueLeadsFirst(page.rows, due.rows, page.page, timeZone) };
  };
}
