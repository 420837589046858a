/*
 * Builds the table columns and the card for rows of team members. Both views draw on the same
 * name, type and status helpers, and the caller's button function is run for the row's member.
 */
import { Avatar, hiddenHeader } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { ActiveBadge } from '../ActiveBadge';
import type { EntryRows, RowButtons } from './entryRows';

/**
 * Avatar and name form one unit, used both as the table cell and as the card's heading.
 */
const name = (m: TeamMember) => (
  <span className="team-line-who">
    <Avatar name={displayText(m.name)} image={displayText(m.profile_pic)} size={28} />
    {displayText(m.name)}
  </span>
);
const type = (m: TeamMember) => displayText(m.user_type) || '—';
const status = (m: TeamMember) => <ActiveBadge status={m.status} />;

export function teamRows(buttons: RowButtons<TeamMember>): EntryRows<TeamMember> {
  return {
    columns: [
      { header: 'Name', cell: name, wrap: true },
      { header: 'Phone', cell: (m) => displayText(m.phone) },
      { header: 'User Type', cell: type },
      { header: 'Status', cell: status },
      { header: hiddenHeader('Actions'), cell: buttons },
    ],
    // Phone and type are joined unfiltered; an empty type already comes as a dash.
    card: (m) => (
      <div className="team-entry-card">
        {name(m)}
        <div className="team-muted">{[displayText(m.phone), type(m)].join(' · ')}</div>
        <div className="team-entry-foot">
          {status(m)}
          {buttons(m)}
        </div>
      </div>
    ),
  };
}
