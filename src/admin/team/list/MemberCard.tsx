/*
 * Shows one member as a card, the narrow-screen counterpart of a table row. It reads the same
 * member and calls the same RowActions as the table columns, through the same toggle, dialog and
 * row buttons. Passing place="card" selects the card wording of the dialog labels.
 */
import { Avatar } from '../../shell/kit';
import type { PagedMember } from '../../../core/listPages';
import { displayText } from '../../../core/displayText';
import { DialogButton } from './DialogButton';
import { RowButtons } from './RowButtons';
import type { RowActions } from './rowActions';
import { StatusToggle } from './StatusToggle';

/**
 * Drops empty parts before joining, so a name without a code gives "Asha" and not "Asha · ".
 */
const joined = (...parts: string[]) => parts.filter(Boolean).join(' · ');

export function MemberCard({ member, actions }: { member: PagedMember; actions: RowActions }) {
  const read = (field: keyof PagedMember) => displayText(member[field]);
  // Read ahead because the "Ref:" prefix may only be added to a non-empty value; otherwise joined
  // would keep a bare prefix.
  const referredBy = read('referred_by');
  return (
    <div className="team-card">
      <div className="team-card-head">
        <Avatar name={read('name')} image={read('profile_pic')} />
        <div className="team-card-title">
          <strong>{joined(read('name'), read('team_code'))}</strong>
          <div className="team-muted">{joined(read('designation'), read('region'))}</div>
          {read('user_type') && <div>{read('user_type')}</div>}
          {read('team_lead') && <div>Team Lead: {read('team_lead')}</div>}
        </div>
        <StatusToggle member={member} actions={actions} />
      </div>
      <div className="team-muted">
        {joined(read('phone'), read('email'), referredBy && `Ref: ${referredBy}`)}
      </div>
      <div className="team-card-buttons">
        <DialogButton kind="team" member={member} place="card" actions={actions} />
        <DialogButton kind="plots" member={member} place="card" actions={actions} />
        <DialogButton kind="referrals" member={member} place="card" actions={actions} />
        <RowButtons member={member} actions={actions} />
      </div>
    </div>
  );
}
