import { useState } from 'react';
import { isStaleRecord, STALE_RECORD_MESSAGE } from '../../core/api/failures';
import { useWhileShown } from '../../core/useLoad';
import type { FormApi, FormCheck, FormValues } from '../shell/kit';

interface FormSave<V extends FormValues, B> {
  checks: readonly FormCheck<V>[];
  shape: (values: V) => B;
  save: (body: B) => Promise<unknown>;
  /** "Failed to <action> — please try again." */
  failure: string;
  /** After a successful save (a reload, closing the dialog). */
  done: () => void;
}

/**
 * A small form's save (dialogs, an add row): checks, then the save; a refused save shows
 * `failure` (or that the record changed elsewhere) in the form's message line until the next
 * edit and keeps what was typed. A dialog closed meanwhile does nothing with the answer.
 */
export function useFormSave<V extends FormValues, B>(form: FormApi<V>, options: FormSave<V, B>) {
  const { checks, shape, save, failure, done } = options;
  // The failure belongs to the values it was sent with: any edit makes new values.
  const [failed, setFailed] = useState<{ values: V; message: string } | null>(null);
  const whileShown = useWhileShown();
  const { values } = form;
  const submit = () =>
    form.submit(checks, shape, async (body) => {
      setFailed(null);
      try {
        await whileShown(save(body));
      } catch (error) {
        // A record changed elsewhere since the dialog opened: say so; what was typed stays.
        setFailed({ values, message: isStaleRecord(error) ? STALE_RECORD_MESSAGE : failure });
        throw error;
      }
      done();
    });
  const message = form.error || (failed?.values === values ? failed.message : '');
  return { message, submit };
}
