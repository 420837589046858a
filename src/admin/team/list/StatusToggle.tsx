import { StatusBadge } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { ACTIVE_TONES, toneOf } from '../../../core/statusTones';
import { displayText } from '../../../core/displayText';
import type { RowActions } from './rowActions';

/** The status badge as a button; "…" while this row's toggle runs. */
export function StatusToggle({ member, actions }: { member: TeamMember; actions: RowActions }) {
  const busy = actions.isToggling(member);
  const status = displayText(member.status);
  return (
    <button
      type="button"
      className="team-status-toggle"
      title="Click to toggle status"
      disabled={busy}
      onClick={() => actions.toggle(member)}
    >
      <StatusBadge text={busy ? '…' : status} tone={toneOf(ACTIVE_TONES, status)} />
    </button>
  );
}
