import { useCallback, useState } from 'react';

export type FormValues = Record<string, unknown>;

/** A check returns its message when it fails. Checks run in order; the first failure wins. */
export type FormCheck<V> = (values: V) => string | undefined | false | null;

export interface SetOptions {
  /** Leaves the error line as it is (chips, nearby distances). */
  keepError?: boolean;
}

/** Editors that stay open after a save: their fixed texts for success and failure. */
export interface StayOpen {
  /** The saved notice ("Saved successfully."); none when omitted. */
  saved?: string;
  /** Shown in the error line when the send fails. */
  failed: string;
}

export interface FormApi<V extends FormValues = FormValues> {
  values: V;
  /** The values the form started from (defaults overlaid by the initial record). */
  initial: V;
  set<K extends keyof V & string>(name: K, value: V[K], options?: SetOptions): void;
  /** Changes several fields at once (one edit). */
  patch(changes: Partial<V>, options?: SetOptions): void;
  error: string;
  /** The saved notice of an editor that stays open; the next edit clears it with the error. */
  notice: string;
  saving: boolean;
  /**
   * Runs the checks, shapes the values into a body and sends it. A failed check fills the
   * error line and sends nothing; a failed send ends saving and keeps every value (the page
   * shows its own alert). A successful send leaves saving on: the page is about to be left.
   * With `stay`, saving ends either way and the outcome shows as the notice or the error.
   */
  submit<B>(
    checks: readonly FormCheck<V>[],
    shape: (values: V) => B,
    send: (body: B) => Promise<unknown>,
    stay?: StayOpen,
  ): Promise<void>;
}

/** The defaults overlaid field by field by the record (every field of the record is kept). */
export function startValues<V extends FormValues>(defaults: V, record?: Partial<V> | null): V {
  const values = { ...defaults } as V;
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== undefined) (values as FormValues)[key] = value;
  }
  return values;
}

export interface FormOptions {
  /** An error line to open with (an editor whose record could not be read); the first edit clears it. */
  initialError?: string;
}

export function useForm<V extends FormValues>(
  start: () => V,
  { initialError = '' }: FormOptions = {},
): FormApi<V> {
  const [initial] = useState(start);
  const [values, setValues] = useState(initial);
  const [error, setError] = useState(initialError);
  const [notice, setNotice] = useState('');
  const [saving, setSaving] = useState(false);

  const patch = useCallback((changes: Partial<V>, options: SetOptions = {}) => {
    setValues((current) => ({ ...current, ...changes }));
    if (options.keepError) return;
    setError('');
    setNotice('');
  }, []);

  const set = useCallback(
    <K extends keyof V & string>(name: K, value: V[K], options?: SetOptions) =>
      patch({ [name]: value } as unknown as Partial<V>, options),
    [patch],
  );

  const submit = useCallback(
    async <B>(
      checks: readonly FormCheck<V>[],
      shape: (v: V) => B,
      send: (body: B) => Promise<unknown>,
      stay?: StayOpen,
    ) => {
      for (const check of checks) {
        const message = check(values);
        if (message) {
          setError(message);
          return;
        }
      }
      setError('');
      setNotice('');
      setSaving(true);
      try {
        await send(shape(values));
      } catch {
        if (stay) setError(stay.failed);
        setSaving(false);
        return;
      }
      if (!stay) return;
      setNotice(stay.saved ?? '');
      setSaving(false);
    },
    [values],
  );

  return { values, initial, set, patch, error, notice, saving, submit };
}
