// The dashboard's, the reports' and a customer's interest figures, worked out on the server
// from indexed counts and the few records they name, as the screens used to from every list.
import { PLOT_UNIT_LEAD } from '../../model/schemas';
import { derivedInterestStage } from '../../model/leadStages';
import { reachedTarget } from '../../model/money';
import { phoneKey } from '../../model/phone';
import { monthBuckets, monthlySales } from '../../model/salesByMonth';
import {
  type CustomerRecord,
  type LeadListRow,
  type ListingRecord,
  type Storage,
} from '../storage';
import { searchKey } from '../storage/listKeyColumns';
import { DUE_ORDER, dueFilter, listedLeadRows } from './leadPages';

const FUNNEL = ['New', 'Contacted', 'Site Visit', 'Negotiation', 'Won'] as const;
const FIRST_INVENTORY = ['Available', 'Booked', 'Sold'];
const NEWEST_FIRST = { column: 'created_at', descending: true };

async function records(storage: Storage, ids: readonly number[], collection = storage.properties) {
  const docs: ListingRecord[] = [];
  for (const id of ids) {
    const doc = await collection.get(id);
    if (doc) docs.push(doc);
  }
  return docs;
}

/** Six months of sold prices, in the firm's calendar. */
async function salesByMonth(storage: Storage, timeZone: string) {
  const buckets = monthBuckets(timeZone);
  const sold = await records(storage, await storage.figures.soldListingIds());
  const totals = monthlySales(sold, buckets, timeZone);
  return buckets.map((bucket, i) => ({ ...bucket, total: totals[i] }));
}

/** Ordinary leads whose follow-up is overdue or due today, overdue first, soonest first. */
async function followUpsDue(storage: Storage, timeZone: string): Promise<LeadListRow[]> {
  const rows: LeadListRow[] = [];
  for await (const refs of storage.lists.leadRefs(dueFilter(timeZone), searchKey, DUE_ORDER)) {
    rows.push(...(await listedLeadRows(storage, refs)));
  }
  return rows;
}

export async function dashboardFigures(storage: Storage, timeZone: string) {
  const statuses = await storage.figures.leadStatuses();
  const listings = await storage.figures.listingStatuses();
  const recent = await storage.lists.leadPage({}, searchKey, NEWEST_FIRST, {
    limit: 5,
    offset: 0,
  });
  return {
    listings: {
      total: await storage.figures.count('properties'),
      available: listings.find((s) => s.status === 'Available')?.count ?? 0,
    },
    leads: {
      total: [...statuses.values()].reduce((sum, n) => sum + n, 0),
      new: statuses.get('New') ?? 0,
      won: statuses.get('Won') ?? 0,
    },
    customers: await storage.figures.count('customers'),
    team: {
      members: await storage.figures.count('sales_team'),
      ...(await storage.figures.teamTotals()),
    },
    monthly_sales: await salesByMonth(storage, timeZone),
    recent_leads: await listedLeadRows(storage, recent),
    recent_listings: await records(storage, await storage.figures.newestListingIds(5)),
    follow_ups_due: await followUpsDue(storage, timeZone),
  };
}

export async function reportFigures(storage: Storage, timeZone: string) {
  const statuses = await storage.figures.leadStatuses();
  const total = [...statuses.values()].reduce((sum, n) => sum + n, 0);
  const listed = await storage.figures.listingStatuses();
  const others = listed.filter((s) => !FIRST_INVENTORY.includes(s.status));
  return {
    leads: {
      total,
      by_status: Object.fromEntries(FUNNEL.map((status) => [status, statuses.get(status) ?? 0])),
    },
    team: await storage.figures.teamTotals(),
    team_members: (await storage.figures.teamTargets()).map((member) => ({
      ...member,
      reached: reachedTarget(member.target, member.achieved),
    })),
    inventory: [
      ...FIRST_INVENTORY.map((status) => ({
        status,
        count: listed.find((s) => s.status === status)?.count ?? 0,
      })),
      ...others,
    ],
    monthly_sales: await salesByMonth(storage, timeZone),
  };
}

/** The stage a row of the lead list shows: a plot enquiry keeps its own in `status`. */
const stageOfRow = (row: LeadListRow) =>
  'lead_type' in row && row.lead_type === PLOT_UNIT_LEAD
    ? String(row.status ?? '')
    : derivedInterestStage(row);

/**
 * Each listing in which the customer has an interest, in the listing list's order: sold to
 * them ("Customer"), or the stage of the newest lead on it with their phone written exactly
 * the same.
 */
export async function customerInterest(storage: Storage, customer: CustomerRecord) {
  const status = new Map<number, string>();
  for (const id of await storage.figures.listingsOfCustomer(customer.id))
    status.set(id, 'Customer');
  // Only the newest such lead on a listing counts, even when it has no stage.
  const seen = new Set(status.keys());
  const phone = typeof customer.phone === 'string' ? customer.phone : '';
  if (phone) {
    const filter = { phoneKey: phoneKey(phone) };
    for await (const refs of storage.lists.leadRefs(filter, searchKey, NEWEST_FIRST)) {
      for (const row of await listedLeadRows(storage, refs)) {
        const id = Number(row.property_id);
        if (row.phone !== phone || !Number.isInteger(id) || seen.has(id)) continue;
        seen.add(id);
        const stage = stageOfRow(row);
        if (stage) status.set(id, stage);
      }
    }
  }
  const listings = await records(storage, [...status.keys()]);
  const order = (p: ListingRecord) => Number(p.sort_order) || 0;
  listings.sort((a, b) => order(a) - order(b) || b.id - a.id);
  return listings.map((property) => ({ property, status: status.get(property.id)! }));
}
