import { useCallback, useState, type ReactNode } from 'react';
import { pageNavigation } from '../../../../core/api/client';
import { isStaleRecord, STALE_RECORD_MESSAGE } from '../../../../core/api/failures';
import { useWhileShown } from '../../../../core/useLoad';
import { Button } from '../Button';

/**
 * What a refused save tells: the page's fixed message, or, when the record changed elsewhere
 * since the form loaded it, that with a "Reload" button (the typed values stay until then).
 */
export function saveFailure(failure: string, error: unknown): ReactNode {
  if (!isStaleRecord(error)) return failure;
  return (
    <>
      {STALE_RECORD_MESSAGE}{' '}
      <Button size="sm" onClick={() => pageNavigation.reload()}>
        Reload
      </Button>
    </>
  );
}

/**
 * A form page's save: clears its alert, sends, then hands the answer to `saved` (which
 * navigates) while the page is still shown; a page left meanwhile does nothing more. A failure
 * shows the page's fixed message and is passed on so that the form ends saving.
 */
export function useSaveRecord<B, A = unknown>(
  save: (body: B) => Promise<A>,
  failure: string,
  saved?: (answer: A) => unknown,
): { alert: ReactNode; send: (body: B) => Promise<void> } {
  const whileShown = useWhileShown();
  const [alert, setAlert] = useState<ReactNode>('');
  const send = useCallback(
    async (body: B) => {
      setAlert('');
      let answer: A;
      try {
        answer = await whileShown(save(body));
      } catch (error) {
        setAlert(saveFailure(failure, error));
        throw error;
      }
      saved?.(answer);
    },
    [whileShown, save, failure, saved],
  );
  return { alert, send };
}
