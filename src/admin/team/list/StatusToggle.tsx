/*
 * Turns the status badge into a button that reports clicks to the shared row actions.
 */
import type { TeamMember } from '../../../core/salesTeam';
import { ActiveBadge } from '../ActiveBadge';
import type { RowActions } from './rowActions';

/** The status badge as a button; "…" while this row's toggle runs. */
export function StatusToggle({ member, actions }: { member: TeamMember; actions: RowActions }) {
  // One flag drives both the badge and disabled, so a second click cannot start another toggle of
  // this member meanwhile.
  const busy = actions.isToggling(member);
  return (
    <button
      type="button"
      className="team-status-toggle"
      title="Click to toggle status"
      disabled={busy}
      onClick={() => actions.toggle(member)}
    >
      <ActiveBadge status={member.status} busy={busy} />
    </button>
  );
}
