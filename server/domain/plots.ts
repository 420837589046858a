import type { MemberSummary } from '../../model/schemas';
import type {
  HistoryChange,
  MemberRecord,
  PlotEnquiryRecord,
  PlotUnitRecord,
  Storage,
  Writable,
} from '../storage';
import { plotLeadOwner } from './leadRows';
import type { SignedIn } from '../auth/sessions';
import { authorOf, removeWithHistory } from './leadHistory';

/** Whose enquiries a request may read: none, all, or one member's own. */
export type LeadViewer = 'none' | 'all' | { memberId: number | null };

export function memberSummary(member: MemberRecord | undefined): MemberSummary | null {
  if (!member) return null;
  return {
    id: member.id,
    name: member.name ?? '',
    phone: member.phone ?? '',
    designation: member.designation ?? '',
    profile_pic: member.profile_pic ?? '',
  };
}

/** The unit's enquiries, oldest first, that this viewer may read. */
async function leadsOf(
  storage: Storage,
  unit: PlotUnitRecord,
  viewer: LeadViewer,
): Promise<PlotEnquiryRecord[]> {
  const leads = await storage.plotUnitLeads.list({ plot_unit_id: unit.id });
  if (viewer === 'all' || viewer === 'none') return leads;
  return leads.filter(
    (lead) => viewer.memberId !== null && plotLeadOwner(lead, unit) === viewer.memberId,
  );
}

/**
 * Units as answered: with their member's summary and, for staff, the
 * enquiries they may read (visitors never see enquirers' personal data).
 */
export async function presentUnits(
  storage: Storage,
  units: PlotUnitRecord[],
  viewer: LeadViewer,
): Promise<PlotUnitRecord[]> {
  const members = new Map<number, Promise<MemberSummary | null>>();
  const summaryOf = async (id: unknown) => {
    if (typeof id !== 'number') return null;
    if (!members.has(id)) members.set(id, storage.team.get(id).then(memberSummary));
    return (await members.get(id)) ?? null;
  };
  return Promise.all(
    units.map(async (unit) => ({
      ...unit,
      sales_team_member: await summaryOf(unit.sales_team_member_id),
      ...(viewer !== 'none' ? { leads: await leadsOf(storage, unit, viewer) } : {}),
    })),
  );
}

/** Removes a unit with its enquiries. */
export async function removeUnit(storage: Storage, unitId: number) {
  await storage.transaction(async () => {
    for (const leadId of await storage.plotUnitLeads.idsWhere('plot_unit_id', unitId)) {
      await removeWithHistory(storage, 'plot', leadId);
    }
    await storage.plotUnits.remove(unitId);
  });
}

const memberName = async (storage: Storage, id: unknown) => {
  if (typeof id !== 'number') return '';
  const member = await storage.team.get(id);
  return typeof member?.name === 'string' ? member.name : '';
};

/**
 * Changes a unit. Its enquiries that follow the plot's member (routed to no one
 * themselves) change hands with it, which their histories record in the same transaction.
 */
export function updateUnitWithHistory(
  storage: Storage,
  current: PlotUnitRecord,
  body: Writable<PlotUnitRecord>,
  user: SignedIn,
  version?: string,
): Promise<PlotUnitRecord | undefined> {
  return storage.transaction(async () => {
    const unit = await storage.plotUnits.update(current.id, body, version);
    if (!unit || unit.sales_team_member_id === current.sales_team_member_id) return unit;
    const change: HistoryChange = {
      event: 'assigned',
      from: await memberName(storage, current.sales_team_member_id),
      to: await memberName(storage, unit.sales_team_member_id),
    };
    for (const lead of await storage.plotUnitLeads.list({ plot_unit_id: unit.id })) {
      if (lead.assigned_to) continue;
      await storage.leadHistory.add('plot', lead.id, authorOf(user), [change], {
        at: String(unit.updated_at),
      });
    }
    return unit;
  });
}
