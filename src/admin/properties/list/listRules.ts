import { groupOfTitle, PLOTS_TITLE } from '../../../core/categories';
import type { ListingTotals } from '../../../core/listPages';
import type { PropertyRecord } from '../../../core/properties';
import { LISTING_STATE_TONES, toneOf } from '../../../core/statusTones';
import type { SummaryPill } from '../../shell/kit';

/** The layout category (its listings hold plot units), one-plot categories, and the rest. */
export type ListKind = 'layout' | 'plotType' | 'plain';

export function listKindOf(title: string): ListKind {
  if (title === PLOTS_TITLE) return 'layout';
  return groupOfTitle(title) === 'plot' ? 'plotType' : 'plain';
}

/**
 * The screen width (px) from which a kind's table fits beside the sidebar, measured: the
 * layout's twelve columns need some 1,150 px and a plot's eleven some 1,100, with room for a
 * longer status or customer; the others fit a laptop.
 */
export const TABLE_FITS_FROM: Record<ListKind, number | undefined> = {
  layout: 1520,
  plotType: 1480,
  plain: undefined,
};

export const listingState = (p: PropertyRecord): string => p.listing_status || p.status || '';

export const isSoldRow = (p: PropertyRecord): boolean => listingState(p) === 'Sold';

export const stateTone = (state: string) => toneOf(LISTING_STATE_TONES, state)!;

/** "Total" first, then one pill per state ("Draft" for none) in the order the states first occur. */
export function summaryPills(totals: ListingTotals | undefined): SummaryPill[] {
  const states = (totals?.states ?? []).map(({ key, count }) => ({
    label: key,
    count,
    tone: stateTone(key),
  }));
  return [{ label: 'Total', count: totals?.all ?? 0, tone: 'neutral' }, ...states];
}

/** The filters by the names the server reads them under. */
export const FILTER_RESET = { text: '', customer_name: '', customer_phone: '', status: 'All' };
export type ListingFilter = typeof FILTER_RESET;
