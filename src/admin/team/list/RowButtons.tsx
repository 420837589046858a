/*
 * Gives a member's row its edit link and delete button, for table and cards alike. Edit navigates
 * by id; Del only calls askDelete, which opens the confirmation instead of deleting at once.
 */
import { Link } from 'react-router';
import { Button, buttonClass } from '../../shell/kit';
import { adminPaths } from '../../../core/paths';
import type { TeamMember } from '../../../core/salesTeam';
import type { RowActions } from './rowActions';

export function RowButtons({ member, actions }: { member: TeamMember; actions: RowActions }) {
  return (
    <div className="team-row-buttons">
      <Link className={buttonClass('plain', 'sm')} to={adminPaths.salesTeamEdit(member.id)}>
        Edit
      </Link>
      <Button tone="danger" size="sm" onClick={() => actions.askDelete(member)}>
        Del
      </Button>
    </div>
  );
}
