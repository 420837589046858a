/*
 * Draws one member's row and, when opened, the direct team under it. The team is worked out by
 * teamOf from the full member list on each render, and both the outer and the nested rows use Who
 * and status. Whether the row is open is decided by the parent.
 */
import { Avatar, Button, StatusBadge } from '../../shell/kit';
import { teamOf, type TeamMember } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { ActiveBadge } from '../ActiveBadge';

interface MemberLineProps {
  member: TeamMember;
  /** Every loaded member: a team is counted whatever the filters show. */
  members: readonly TeamMember[];
  opened: boolean;
  onToggle: () => void;
}

const status = (m: TeamMember) => <ActiveBadge status={m.status} />;

/**
 * The outer row passes no extra; nested rows add the user type, since a team can mix types.
 */
function Who({ member, size, extra = [] }: { member: TeamMember; size: number; extra?: string[] }) {
  // A missing code becomes a dash, so an empty code with phone 98765 reads "— · 98765".
  const details = [displayText(member.team_code) || '—', displayText(member.phone), ...extra];
  return (
    <div className="team-line-who">
      <Avatar name={displayText(member.name)} image={displayText(member.profile_pic)} size={size} />
      <span>
        {displayText(member.name)} <span className="team-muted">· {details.join(' · ')}</span>
      </span>
    </div>
  );
}

/** One member of a layer; its direct team opens one level under it. */
export function MemberLine({ member, members, opened, onToggle }: MemberLineProps) {
  // An empty team gets a badge instead of a button, and its list stays hidden even if opened is
  // true. Nested rows have no button of their own, so two members who lead each other cannot
  // unfold endlessly.
  const team = teamOf(members, member);
  return (
    <li className="team-line">
      <div className="team-line-main">
        <Who member={member} size={28} />
        <div className="team-line-side">
          {team.length ? (
            <Button size="sm" aria-expanded={opened} onClick={onToggle}>
              👥 Team ({team.length}) {opened ? '▲' : '▼'}
            </Button>
          ) : (
            <StatusBadge text="No Team" tone="neutral" />
          )}
          {status(member)}
        </div>
      </div>
      {opened && team.length > 0 && (
        <ul className="team-nested">
          {team.map((m) => (
            <li key={m.id} className="team-line-main">
              <Who member={m} size={24} extra={[displayText(m.user_type)]} />
              {status(m)}
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}
