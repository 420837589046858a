import { useCallback, useState } from 'react';
import type { FormApi, FormValues } from '../shell/kit';

/**
 * A dialog's save: a refused send shows the fixed failure text in the dialog's message line
 * until the next edit, and keeps what was typed.
 */
export function useDialogSave<V extends FormValues, B>(
  form: FormApi<V>,
  save: (body: B) => Promise<unknown>,
  failure: string,
) {
  // The failure belongs to the values it was sent with: any edit makes new values.
  const [failed, setFailed] = useState<V | null>(null);
  const { values } = form;
  const send = useCallback(
    async (body: B) => {
      setFailed(null);
      try {
        await save(body);
      } catch (error) {
        setFailed(values);
        throw error;
      }
    },
    [save, values],
  );
  const message = form.error || (failed === values ? failure : '');
  return { message, send };
}
