/*
 * A plain-styled link to the team list, used as the member pages' header action.
 */
import { Link } from 'react-router';
import { buttonClass } from '../../shell/kit';
import { adminPaths } from '../../../core/paths';

export function BackToList() {
  return (
    <Link className={buttonClass('plain')} to={adminPaths.salesTeam}>
      ← Back to List
    </Link>
  );
}
