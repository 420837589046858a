import { Button } from '../../shell/kit';
import { teamOf, type TeamMember } from '../../../core/salesTeam';
import { plotsLabel, referralsLabel, teamLabel, type LabelPlace } from './listRules';
import type { DialogKind, RowActions } from './rowActions';

interface DialogButtonProps {
  kind: DialogKind;
  member: TeamMember;
  place: LabelPlace;
  actions: RowActions;
}

/** Opens one of the member's dialogs; worded by the counts it leads to. */
export function DialogButton({ kind, member, place, actions }: DialogButtonProps) {
  const label =
    kind === 'team'
      ? teamLabel(teamOf(actions.members, member).length)
      : kind === 'plots'
        ? plotsLabel(member, place)
        : referralsLabel(member, place);
  return (
    <Button size="sm" onClick={() => actions.open(kind, member)}>
      {label}
    </Button>
  );
}
