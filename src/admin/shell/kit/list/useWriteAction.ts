import { useCallback } from 'react';
import { useWhileShown } from '../../../../core/useLoad';
import type { ListPage } from './useListPage';

/**
 * A write from a list row: on success the list reloads (clearing the alert),
 * on failure the screen's fixed message shows and the rows stay as they are.
 * Answers whether the write succeeded; a screen left meanwhile does neither.
 */
export function useWriteAction<A extends unknown[]>(
  page: Pick<ListPage<unknown>, 'reload' | 'fail'>,
  write: (...args: A) => Promise<unknown>,
  failure: string,
): (...args: A) => Promise<boolean> {
  const { reload, fail } = page;
  const whileShown = useWhileShown();
  return useCallback(
    async (...args: A) => {
      try {
        await whileShown(write(...args));
      } catch {
        fail(failure);
        return false;
      }
      reload();
      return true;
    },
    [whileShown, write, failure, reload, fail],
  );
}
