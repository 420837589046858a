/*
 * Chooses which member dialog to render from the kind and passes the member and callbacks on
 * unchanged.
 */
import type { TeamMember } from '../../../core/salesTeam';
import type { DialogKind } from '../list/rowActions';
import { PlotsDialog } from './PlotsDialog';
import { ReferralsDialog } from './ReferralsDialog';
import { TeamMembersDialog } from './TeamMembersDialog';

interface MemberDialogsProps {
  kind: DialogKind;
  member: TeamMember;
  onClose: () => void;
  onChanged: () => void;
}

/** The open dialog of the list page; a new member opens it afresh. */
export function MemberDialogs({ kind, member, ...actions }: MemberDialogsProps) {
  const props = { member, ...actions };
  // Without the key, React would keep the previous member's state, such as the page number or an
  // error, when only the member changes.
  if (kind === 'team') return <TeamMembersDialog key={member.id} {...props} />;
  if (kind === 'plots') return <PlotsDialog key={member.id} {...props} />;
  // The remaining case: a kind added to DialogKind would open this dialog, without a type error,
  // until it gets a line of its own.
  return <ReferralsDialog key={member.id} {...props} />;
}
