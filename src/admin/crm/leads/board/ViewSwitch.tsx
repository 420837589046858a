import { Link } from 'react-router';
import { adminPaths } from '../../../../core/paths';
import { buttonClass } from '../../../shell/kit';

interface ViewSwitchProps {
  list: string;
  board: string;
  current: 'list' | 'board';
}

/** "List" and "Board": the same leads as rows or as columns of their stages. */
export function ViewSwitch({ list, board, current }: ViewSwitchProps) {
  const link = (view: 'list' | 'board', to: string, text: string) => (
    <Link
      to={to}
      className={buttonClass(current === view ? 'primary' : 'plain')}
      aria-current={current === view ? 'page' : undefined}
    >
      {text}
    </Link>
  );
  return (
    <nav className="lb-switch" aria-label="View">
      {link('list', list, '☰ List')}
      {link('board', board, '🗂️ Board')}
    </nav>
  );
}

/** The header of the lead list and of the board: the switch, then "+ Add Lead". */
export function LeadViewActions({ current }: Pick<ViewSwitchProps, 'current'>) {
  return (
    <>
      <ViewSwitch list={adminPaths.leads} board={adminPaths.leadBoard} current={current} />
      <Link to={adminPaths.leadAdd} className={buttonClass('primary')}>
        + Add Lead
      </Link>
    </>
  );
}
