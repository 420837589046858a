import type { SelectOption } from '../shell/kit';
import { byName, isActiveMember, memberReference, type TeamMember } from '../../core/salesTeam';
import { displayText } from '../../core/displayText';

const choice = (value: string, member: TeamMember, kind: string): SelectOption => ({
  value,
  label: `${memberReference(member)} · ${kind}`,
});

/** Whom a member may report to: any other Active member, by name; the value is the reference. */
export function leadChoices(members: readonly TeamMember[], editedId?: number): SelectOption[] {
  return members
    .filter((m) => m.id !== editedId && isActiveMember(m))
    .sort(byName)
    .map((m) => choice(memberReference(m), m, displayText(m.user_type)));
}

/** Who may join a lead's team: any other Active member not in it yet, by name; value the id. */
export function teamAdditionChoices(
  members: readonly TeamMember[],
  lead: TeamMember,
): SelectOption[] {
  const reference = memberReference(lead);
  return members
    .filter((m) => m.id !== lead.id && isActiveMember(m) && m.team_lead !== reference)
    .sort(byName)
    .map((m) => choice(String(m.id), m, displayText(m.user_type) || displayText(m.designation)));
}
