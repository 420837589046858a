import type { ReactNode } from 'react';
import { Button, Dialog } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';

/** What the list page hands each dialog. */
export interface MemberDialogProps {
  member: TeamMember;
  onClose: () => void;
  /** Reloads the list page after a change, so its counts and teams are fresh. */
  onChanged: () => void;
}

interface MemberDialogFrameProps {
  subject: string;
  member: TeamMember;
  onClose: () => void;
  children: ReactNode;
}

/** "<subject> — <name>", closed by ✕, "Close" or a click beside it. */
export function MemberDialog({ subject, member, onClose, children }: MemberDialogFrameProps) {
  return (
    <Dialog
      open
      wide
      title={`${subject} — ${displayText(member.name)}`}
      onClose={onClose}
      footer={<Button onClick={onClose}>Close</Button>}
    >
      {children}
    </Dialog>
  );
}
