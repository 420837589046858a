import { useBusyKeys, useListPage, useWriteAction } from '../../shell/kit';
import { RemoveButton } from './RemoveButton';

interface DialogEntriesOptions<T> {
  read: () => Promise<T[]>;
  memberId: number;
  loadFailure: string;
  /** The list page's reload. */
  onChanged: () => void;
  /** Takes one entry off the member; the record itself stays. */
  unlink: (entry: T) => Promise<unknown>;
  unlinkFailure: string;
}

/** A dialog's entries: loaded for the member, reloaded with the list page after each change. */
export function useDialogEntries<T extends { id: number }>(options: DialogEntriesOptions<T>) {
  const { read, memberId, loadFailure, onChanged, unlink, unlinkFailure } = options;
  const entries = useListPage({ read, deps: [memberId], loadFailure });
  const changed = {
    reload: () => {
      entries.reload();
      onChanged();
    },
    fail: entries.fail,
  };
  const remove = useWriteAction(changed, unlink, unlinkFailure);
  const removing = useBusyKeys<number>();
  const removeButton = (entry: T) => (
    <RemoveButton
      busy={removing.isBusy(entry.id)}
      onClick={() => void removing.track(entry.id, () => remove(entry))}
    />
  );
  return { entries, changed: changed.reload, removeButton };
}
