import { useCallback } from 'react';
import type { ListPage } from './useListPage';

/**
 * A write from a list row: on success the list reloads (clearing the alert),
 * on failure the screen's fixed message shows and the rows stay as they are.
 */
export function useWriteAction<A extends unknown[]>(
  page: Pick<ListPage<unknown>, 'reload' | 'fail'>,
  write: (...args: A) => Promise<unknown>,
  failure: string,
): (...args: A) => Promise<void> {
  const { reload, fail } = page;
  return useCallback(
    async (...args: A) => {
      try {
        await write(...args);
      } catch {
        fail(failure);
        return;
      }
      reload();
    },
    [write, failure, reload, fail],
  );
}
