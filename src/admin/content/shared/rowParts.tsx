import { Link } from 'react-router';
import { buttonClass, StatusBadge } from '../../shell/kit';
import { ACTIVE_TONES, toneOf } from '../../../core/statusTones';

export function ActiveBadge({ active }: { active: boolean | null | undefined }) {
  const word = active ? 'Active' : 'Inactive';
  return <StatusBadge text={word} tone={toneOf(ACTIVE_TONES, word)} />;
}

interface RowActionsProps {
  /** A link to the edit page, or a handler for editors on the same page. */
  edit: string | (() => void);
  onDelete: () => void;
}

/** "Edit" and "Del" of a list row or card. */
export function RowActions({ edit, onDelete }: RowActionsProps) {
  return (
    <div className="content-row-actions">
      {typeof edit === 'string' ? (
        <Link to={edit} className={buttonClass('plain', 'sm')}>
          Edit
        </Link>
      ) : (
        <button type="button" className={buttonClass('plain', 'sm')} onClick={edit}>
          Edit
        </button>
      )}
      <button type="button" className={buttonClass('danger', 'sm')} onClick={onDelete}>
        Del
      </button>
    </div>
  );
}
