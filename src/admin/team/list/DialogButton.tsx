import type { PagedMember } from '../../../core/listPages';
import { Button } from '../../shell/kit';
import { plotsLabel, referralsLabel, teamLabel, type LabelPlace } from './listRules';
import type { DialogKind, RowActions } from './rowActions';

interface DialogButtonProps {
  kind: DialogKind;
  /** A row of the list, with the size of the team it leads. */
  member: PagedMember;
  place: LabelPlace;
  actions: RowActions;
}

/** Opens one of the member's dialogs; worded by the counts it leads to. */
export function DialogButton({ kind, member, place, actions }: DialogButtonProps) {
  const label =
    kind === 'team'
      ? teamLabel(member.team_members_count)
      : kind === 'plots'
        ? plotsLabel(member, place)
        : referralsLabel(member, place);
  return (
    <Button size="sm" onClick={() => actions.open(kind, member)}>
      {label}
    </Button>
  );
}
