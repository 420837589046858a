import { PLOT_UNIT_LEAD, type LeadListRow, type PlotLeadRow } from '../../model/schemas';
import type { PlotEnquiryRecord, PlotUnitRecord, Storage } from '../storage';

/** One read per id however many rows name it. */
function readOnce<T>(read: (id: number) => Promise<T | undefined>) {
  const reads = new Map<number, Promise<T | undefined>>();
  return (id: unknown) => {
    if (typeof id !== 'number') return undefined;
    if (!reads.has(id)) reads.set(id, read(id));
    return reads.get(id);
  };
}

/** An enquiry routed to someone belongs to them; otherwise to the plot's member. */
export function plotLeadOwner(
  lead: Pick<PlotEnquiryRecord, 'assigned_to' | 'assigned_member_id'>,
  unit: PlotUnitRecord,
): number | null {
  const owner = lead.assigned_to ? lead.assigned_member_id : unit.sales_team_member_id;
  return typeof owner === 'number' ? owner : null;
}

/**
 * The enquiries on single plots as rows of the lead list: marked by
 * `lead_type`, with their plot, listing and the plot's member as assignee
 * unless the enquiry names one itself. Every enquiry, or the ones given.
 */
export async function plotLeadRows(
  storage: Storage,
  given?: readonly PlotEnquiryRecord[],
): Promise<PlotLeadRow[]> {
  const leads = given ?? (await storage.plotUnitLeads.list());
  const units = new Map<number, PlotUnitRecord>();
  if (given) {
    for (const id of new Set(given.map((lead) => lead.plot_unit_id))) {
      const unit = typeof id === 'number' ? await storage.plotUnits.get(id) : undefined;
      if (unit) units.set(unit.id, unit);
    }
  } else {
    for (const unit of await storage.plotUnits.list()) units.set(unit.id, unit);
  }
  const propertyOf = readOnce((id) => storage.properties.get(id));
  const memberOf = readOnce((id) => storage.team.get(id));
  const rows = await Promise.all(
    leads.map(async (lead): Promise<PlotLeadRow[]> => {
      const unit = lead.plot_unit_id === undefined ? undefined : units.get(lead.plot_unit_id);
      if (!unit) return [];
      const property = await propertyOf(unit.property_id);
      const member = await memberOf(unit.sales_team_member_id);
      return [
        {
          ...lead,
          lead_type: PLOT_UNIT_LEAD,
          plot_no: unit.plot_no ?? '',
          property_id: unit.property_id,
          interested_in:
            lead.interested_in || property?.title || `Plot ${String(unit.plot_no ?? '')}`,
          assigned_to: lead.assigned_to || member?.name || '',
          assigned_member_id: plotLeadOwner(lead, unit),
        },
      ];
    }),
  );
  return rows.flat();
}

export interface LeadFilter {
  property_id?: string;
  assigned_to?: string;
  /** Only this member's leads (a sales user's own); null matches none. */
  memberId?: number | null;
}

/** Ordinary leads and plot enquiries together, newest first. */
export async function leadRows(storage: Storage, filter: LeadFilter): Promise<LeadListRow[]> {
  if (filter.property_id !== undefined && !/^\d{1,15}$/.test(filter.property_id)) return [];
  if (filter.memberId === null) return [];
  const ordinary = await storage.leads.list({
    ...(filter.property_id !== undefined ? { property_id: filter.property_id } : {}),
    ...(filter.assigned_to !== undefined ? { assigned_to: filter.assigned_to } : {}),
    ...(filter.memberId !== undefined ? { assigned_member_id: filter.memberId } : {}),
  });
  const plots = (await plotLeadRows(storage)).filter(
    (row) =>
      (filter.property_id === undefined || String(row.property_id) === filter.property_id) &&
      (filter.assigned_to === undefined || row.assigned_to === filter.assigned_to) &&
      (filter.memberId === undefined || row.assigned_member_id === filter.memberId),
  );
  return [...ordinary, ...plots].sort((a, b) =>
    String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')),
  );
}
