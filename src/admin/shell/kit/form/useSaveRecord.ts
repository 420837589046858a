import { useCallback, useState } from 'react';

/**
 * A form page's save: clears its alert, sends, then goes on (navigates); a failure
 * shows the page's fixed message and is passed on so that the form ends saving.
 */
export function useSaveRecord<B>(
  save: (body: B) => Promise<unknown>,
  failure: string,
): { alert: string; send: (body: B) => Promise<void> } {
  const [alert, setAlert] = useState('');
  const send = useCallback(
    async (body: B) => {
      setAlert('');
      try {
        await save(body);
      } catch (error) {
        setAlert(failure);
        throw error;
      }
    },
    [save, failure],
  );
  return { alert, send };
}
