import { Link } from 'react-router';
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
