import type { Doc, Storage } from '../storage';
import { plotLeadOwner } from './leadRows';

/** Whose enquiries a request may read: none, all, or one member's own. */
export type LeadViewer = 'none' | 'all' | { memberId: number | null };

export interface MemberSummary {
  id: number;
  name: unknown;
  phone: unknown;
  designation: unknown;
  profile_pic: unknown;
}

export function memberSummary(member: Doc | undefined): MemberSummary | null {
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
function leadsOf(storage: Storage, unit: Doc, viewer: LeadViewer): Doc[] {
  const leads = storage.plotUnitLeads.list({ plot_unit_id: unit.id });
  if (viewer === 'all' || viewer === 'none') return leads;
  return leads.filter(
    (lead) => viewer.memberId !== null && plotLeadOwner(lead, unit) === viewer.memberId,
  );
}

/**
 * Units as answered: with their member's summary and, for staff, the
 * enquiries they may read (visitors never see enquirers' personal data).
 */
export function presentUnits(storage: Storage, units: Doc[], viewer: LeadViewer): Doc[] {
  const members = new Map<number, ReturnType<typeof memberSummary>>();
  const summaryOf = (id: unknown) => {
    if (typeof id !== 'number') return null;
    if (!members.has(id)) members.set(id, memberSummary(storage.team.get(id)));
    return members.get(id) ?? null;
  };
  return units.map((unit) => ({
    ...unit,
    sales_team_member: summaryOf(unit.sales_team_member_id),
    ...(viewer !== 'none' ? { leads: leadsOf(storage, unit, viewer) } : {}),
  }));
}

/** Removes a unit with its enquiries. */
export function removeUnit(storage: Storage, unitId: number) {
  storage.transaction(() => {
    for (const leadId of storage.plotUnitLeads.idsWhere('plot_unit_id', unitId)) {
      storage.plotUnitLeads.remove(leadId);
    }
    storage.plotUnits.remove(unitId);
  });
}
