import type { TeamMember } from '../../../core/salesTeam';

/** The three dialogs that build a member's book of work. */
export type DialogKind = 'team' | 'plots' | 'referrals';

/** What a row of the team list can do; the table and the cards share it. */
export interface RowActions {
  isToggling: (member: TeamMember) => boolean;
  toggle: (member: TeamMember) => void;
  open: (kind: DialogKind, member: TeamMember) => void;
  askDelete: (member: TeamMember) => void;
}
