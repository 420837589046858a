// The lead list read a page at a time: ordinary leads and plot enquiries together, filtered,
// searched and sorted in SQL, with the counts the list's filters show.
import { firmToday } from '../../model/firmTime';
import { INTEREST_STATUSES } from '../../model/leadStages';
import type { LeadTotals } from '../../model/listQuery';
import { parseStored, type LeadListRow, type PlotEnquiryRecord, type Storage } from '../storage';
import { searchKey } from '../storage/listKeyColumns';
import { personSearch, type LeadListFilter, type LeadRowRef } from '../storage/listQueries';
import { plotLeadRows } from './leadRows';
import { pageAnswer, pageRequest, pageWindow, type PagedQuery } from './listPages';
import { refuse } from './refusal';

export interface LeadPageQuery extends PagedQuery {
  stage?: string;
  follow_up?: string;
  assigned_to?: string;
  category?: string;
  property_id?: string;
}

const SORT_COLUMNS = {
  created_at: 'created_at',
  name: 'name_key',
  budget: 'budget',
  stage: 'stage',
};

/** Where the lead list's search looks, in each kind of row. */
const LEAD_KINDS = [personSearch('leads'), personSearch('plot_enquiries')];

/** Whatever the totals are counted over: the filters but the stage and the follow-up. */
const TOTALS_TABLES = [
  'leads',
  'plot_unit_leads',
  'plot_units',
  'properties',
  'sales_team',
] as const;

/** A row of either kind as the list answers it, encoded. */
export async function encodedRows(
  storage: Storage,
  refs: readonly LeadRowRef[],
): Promise<string[]> {
  const ids = (kind: LeadRowRef['kind']) => refs.filter((r) => r.kind === kind).map((r) => r.id);
  const leadIds = ids('lead');
  const leads = await storage.leads.shownRows(leadIds, []);
  const plotTexts = await storage.plotUnitLeads.shownRows(ids('plot'), []);
  const plotDocs = [...plotTexts.values()].flatMap((text) =>
    text ? (parseStored<PlotEnquiryRecord>(text) ?? []) : [],
  );
  const plots = new Map((await plotLeadRows(storage, plotDocs)).map((row) => [row.id, row]));
  return refs.flatMap((ref) => {
    const text =
      ref.kind === 'lead'
        ? leads.get(ref.id)
        : plots.has(ref.id) && JSON.stringify(plots.get(ref.id));
    return text ? [text] : [];
  });
}

/** Rows of either kind as the list answers them. */
export async function listedLeadRows(
  storage: Storage,
  refs: readonly LeadRowRef[],
): Promise<LeadListRow[]> {
  return (await encodedRows(storage, refs)).flatMap((text) => parseStored<LeadListRow>(text) ?? []);
}

/** Follow-ups overdue or due today fall on or before the firm's day's last minute. */
const dueBy = (timeZone: string) => `${firmToday(timeZone)}T23:59`;

/** Ordinary leads whose follow-up is overdue or due today (of one member, if given). */
export const dueFilter = (timeZone: string, memberId?: number | null): LeadListFilter => ({
  dueBy: dueBy(timeZone),
  ...(memberId === undefined ? {} : { memberId }),
});

/** Overdue first, then due today, each soonest first. */
export const DUE_ORDER = { column: 'follow_up_at', descending: false };

export class LeadPages {
  private readonly totals;

  constructor(
    private readonly storage: Storage,
    private readonly timeZone: string,
  ) {
    this.totals = storage.keep(TOTALS_TABLES, (key) => this.countTotals(JSON.parse(key)));
  }

  /** The filter a request asks for, checked; `memberId` scopes it to a sales user's own. */
  filterOf(query: LeadPageQuery, memberId: number | null | undefined): LeadListFilter {
    const { stage, follow_up, property_id, category } = query;
    if (stage !== undefined && !(INTEREST_STATUSES as readonly string[]).includes(stage)) {
      throw refuse({ stage: [`Choose one of: ${INTEREST_STATUSES.join(', ')}.`] });
    }
    if (follow_up !== undefined && follow_up !== 'due') {
      throw refuse({ follow_up: ['The only follow-up filter is "due".'] });
    }
    if (property_id !== undefined && !/^\d{1,15}$/.test(property_id)) {
      throw refuse({ property_id: ['Give the numeric id of a listing.'] });
    }
    return {
      ...(memberId !== undefined ? { memberId } : {}),
      ...(memberId === undefined && query.assigned_to ? { assigned_to: query.assigned_to } : {}),
      ...(property_id !== undefined ? { property_id: Number(property_id) } : {}),
      ...(category ? { category } : {}),
      ...(stage !== undefined ? { stage } : {}),
      // Overdue or due today: any time up to the end of the firm's day.
      ...(follow_up ? { dueBy: dueBy(this.timeZone) } : {}),
    };
  }

  /** The filter with what its search finds in each kind of row. */
  private async lookedUp(filter: LeadListFilter): Promise<LeadListFilter> {
    if (!filter.search) return filter;
    return { ...filter, search: await this.storage.lists.lookUp(filter.search, LEAD_KINDS) };
  }

  private async countTotals(counted: LeadListFilter): Promise<LeadTotals> {
    const lists = this.storage.lists;
    const base = await this.lookedUp(counted);
    const counts = await lists.leadStageCounts(base, searchKey);
    const stages = Object.fromEntries(
      INTEREST_STATUSES.map((stage) => [stage, counts.get(stage) ?? 0]),
    ) as LeadTotals['stages'];
    return {
      all: [...counts.values()].reduce((sum, n) => sum + n, 0),
      stages,
      follow_up_due: await lists.leadCount({ ...base, dueBy: dueBy(this.timeZone) }, searchKey),
    };
  }

  /** One page as JSON text: its rows, how many match, and the list's counts. */
  async page(query: LeadPageQuery, memberId: number | null | undefined): Promise<string> {
    const request = pageRequest(query, 'leads', SORT_COLUMNS);
    const asked: LeadListFilter = { ...this.filterOf(query, memberId), search: request.search };
    const { stage, dueBy, ...rest } = asked;
    const totals = await this.totals.get(JSON.stringify(rest));
    const filter = await this.lookedUp(asked);
    const total =
      dueBy !== undefined
        ? await this.storage.lists.leadCount(filter, searchKey)
        : stage !== undefined
          ? totals.stages[stage as keyof LeadTotals['stages']]
          : totals.all;
    const window = pageWindow(request, total);
    const refs = await this.storage.lists.leadPage(filter, searchKey, request.sort, window);
    return pageAnswer(await encodedRows(this.storage, refs), total, window, totals);
  }

  /**
   * Every row the filter and search select, in the list's order, a batch at a time; the query
   * is checked at once, before any row is read.
   */
  rows(query: LeadPageQuery, memberId: number | null | undefined): AsyncGenerator<LeadListRow[]> {
    const request = pageRequest(query, 'leads', SORT_COLUMNS);
    const asked = { ...this.filterOf(query, memberId), search: request.search };
    const storage = this.storage;
    const lookedUp = (filter: LeadListFilter) => this.lookedUp(filter);
    return (async function* () {
      const refs = storage.lists.leadRefs(await lookedUp(asked), searchKey, request.sort);
      for await (const batch of refs) {
        yield (await encodedRows(storage, batch)).flatMap(
          (text) => parseStored<LeadListRow>(text) ?? [],
        );
      }
    })();
  }
}
