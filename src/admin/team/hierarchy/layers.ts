import { USER_TYPES, type TeamMember } from '../../../core/salesTeam';

/** The four layers, top down; the other user types only show inside an opened team. */
export const LAYERS = USER_TYPES.slice(0, 4);

/** `type` is empty or one layer; `lead` is empty or one `team_lead` text. */
export type HierarchyFilter = { name: string; phone: string; type: string; lead: string };

export const NO_HIERARCHY_FILTER: HierarchyFilter = { name: '', phone: '', type: '', lead: '' };

export function passesHierarchyFilter(member: TeamMember, filter: HierarchyFilter): boolean {
  return (
    (member.name ?? '').toLowerCase().includes(filter.name.toLowerCase()) &&
    (member.phone ?? '').includes(filter.phone) &&
    (!filter.type || member.user_type === filter.type) &&
    (!filter.lead || member.team_lead === filter.lead)
  );
}

/** Members of one layer who name the same lead; `lead` is empty for those without one. */
export interface LeadGroup {
  lead: string;
  members: TeamMember[];
}

export interface Layer {
  number: number;
  name: string;
  groups: LeadGroup[];
}

/** Groups in the order of their first member; members keep the server's order. */
function groupByLead(members: readonly TeamMember[]): LeadGroup[] {
  const groups = new Map<string, TeamMember[]>();
  for (const member of members) {
    const lead = member.team_lead ?? '';
    groups.set(lead, [...(groups.get(lead) ?? []), member]);
  }
  return [...groups].map(([lead, grouped]) => ({ lead, members: grouped }));
}

/** Reads each member once: a `team_lead` loop has nothing to follow here. */
export function buildLayers(members: readonly TeamMember[], filter: HierarchyFilter): Layer[] {
  const shown = members.filter((m) => passesHierarchyFilter(m, filter));
  return LAYERS.map((name, index) => ({
    number: index + 1,
    name,
    groups: groupByLead(shown.filter((m) => m.user_type === name)),
  }));
}

export function emptyLayerText(layer: string, filtered: boolean): string {
  return `No ${layer.toLowerCase()} ${filtered ? 'match the selected filters.' : 'added yet.'}`;
}

/** Every distinct lead text in use, in locale order. */
export function leadTexts(members: readonly TeamMember[]): string[] {
  const texts = new Set(members.map((m) => m.team_lead ?? '').filter(Boolean));
  return [...texts].sort((a, b) => a.localeCompare(b));
}
