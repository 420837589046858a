import { useState } from 'react';
import type { ListPage } from './useListPage';
import { useWriteAction } from './useWriteAction';

export interface DeleteConfirm<T> {
  /** Opens the dialog for this record. */
  ask: (record: T) => void;
  /** Spread into `ConfirmDialog`. */
  dialog: { open: boolean; message: string; onConfirm: () => void; onCancel: () => void };
}

/**
 * Every deletion: the confirmation dialog first; "Delete" closes it, then deletes
 * and reloads the list, or shows the screen's failure text.
 */
export function useDeleteConfirm<T>(
  page: Pick<ListPage<unknown>, 'reload' | 'fail'>,
  remove: (record: T) => Promise<unknown>,
  texts: { message: string; failure: string },
): DeleteConfirm<T> {
  const [pending, setPending] = useState<{ record: T } | null>(null);
  const run = useWriteAction(page, remove, texts.failure);
  return {
    ask: (record) => setPending({ record }),
    dialog: {
      open: pending !== null,
      message: texts.message,
      onCancel: () => setPending(null),
      onConfirm: () => {
        if (!pending) return;
        setPending(null);
        void run(pending.record);
      },
    },
  };
}
