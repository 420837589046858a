import { useState, type ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { Button, buttonClass, type ButtonTone } from './Button';
import { ConfirmDialog } from './ConfirmDialog';
import { useDeleteConfirm } from './list/useDeleteConfirm';

export interface DetailActionsOptions {
  /** The record's edit page. */
  editTo: string;
  /** The list: "← Back" and where a deletion leaves for. */
  listTo: string;
  remove: () => Promise<unknown>;
  texts: { message: string; failure: string };
  editTone?: ButtonTone;
  deleteTone?: ButtonTone;
}

export interface DetailActions {
  /** For `PageHeader`'s `actions`. */
  actions: ReactNode;
  /** The confirmation, placed anywhere on the page. */
  dialog: ReactNode;
  /** The page's one alert line, shared with its other writes. */
  alert: string;
  setAlert: (message: string) => void;
}

/**
 * A detail page's "✏️ Edit", "🗑️ Delete" and "← Back": deleting asks first, then leaves for
 * the list; a failed delete stays on the page with its alert.
 */
export function useDetailActions({
  editTo,
  listTo,
  remove,
  texts,
  editTone = 'primary',
  deleteTone = 'danger-outline',
}: DetailActionsOptions): DetailActions {
  const navigate = useNavigate();
  const [alert, setAlert] = useState('');
  const del = useDeleteConfirm(
    { reload: () => void navigate(listTo), fail: setAlert },
    remove,
    texts,
  );
  const actions = (
    <>
      <Link to={editTo} className={buttonClass(editTone)}>
        ✏️ Edit
      </Link>
      <Button tone={deleteTone} onClick={() => del.ask(null)}>
        🗑️ Delete
      </Button>
      <Link to={listTo} className={buttonClass('plain')}>
        ← Back
      </Link>
    </>
  );
  return { actions, dialog: <ConfirmDialog {...del.dialog} />, alert, setAlert };
}
