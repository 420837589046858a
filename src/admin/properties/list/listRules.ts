import { groupOfTitle, PLOTS_TITLE } from '../../../core/categories';
import type { CustomerRecord } from '../../../core/customers';
import type { PlotStats } from '../../../core/plotUnits';
import type { PropertyRecord } from '../../../core/properties';
import { plotNameOf } from '../plotName';
import { LISTING_STATE_TONES, toneOf } from '../../../core/statusTones';
import { containsText, countInOrder, type SummaryPill } from '../../shell/kit';

/** The layout category (its listings hold plot units), one-plot categories, and the rest. */
export type ListKind = 'layout' | 'plotType' | 'plain';

export function listKindOf(title: string): ListKind {
  if (title === PLOTS_TITLE) return 'layout';
  return groupOfTitle(title) === 'plot' ? 'plotType' : 'plain';
}

export const listingState = (p: PropertyRecord): string => p.listing_status || p.status || '';

export const summaryState = (p: PropertyRecord): string => listingState(p) || 'Draft';

export const isSoldRow = (p: PropertyRecord): boolean => listingState(p) === 'Sold';

export const stateTone = (state: string) => toneOf(LISTING_STATE_TONES, state)!;

export const NO_PLOTS: PlotStats = { total: 0, booked: 0, available: 0 };

/** "Total" first, then one pill per state in the order the states first occur. */
export function summaryPills(listings: readonly PropertyRecord[]): SummaryPill[] {
  const states = countInOrder(listings, summaryState).map(({ key, count }) => ({
    label: key,
    count,
    tone: stateTone(key),
  }));
  return [{ label: 'Total', count: listings.length, tone: 'neutral' }, ...states];
}

export const FILTER_RESET = { text: '', customerName: '', customerPhone: '', status: 'All' };
export type ListingFilter = typeof FILTER_RESET;

/**
 * Every set filter must accept the listing. A listing without any state counts as
 * "Draft" in the summary, but the "Draft" filter does not select it.
 */
export function filterListings(
  listings: readonly PropertyRecord[],
  filter: ListingFilter,
  kind: ListKind,
  customerOf: (p: PropertyRecord) => CustomerRecord | undefined,
): PropertyRecord[] {
  return listings.filter((p) => {
    const text = kind === 'plotType' ? plotNameOf(p) : p.title;
    if (!containsText(text, filter.text)) return false;
    const customer = customerOf(p);
    if (filter.customerName && !(customer && containsText(customer.name, filter.customerName)))
      return false;
    if (filter.customerPhone && !(customer?.phone ?? '').includes(filter.customerPhone))
      return false;
    return filter.status === 'All' || listingState(p) === filter.status;
  });
}

export function customerFinder(customers: readonly CustomerRecord[]) {
  const byId = new Map(customers.map((c) => [String(c.id), c]));
  return (p: PropertyRecord) =>
    p.customer_id === null || p.customer_id === undefined
      ? undefined
      : byId.get(String(p.customer_id));
}
