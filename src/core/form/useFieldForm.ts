import { useCallback, useState } from 'react';
import { useWhileShown } from '../useLoad';

/** Each failing field's own message; a field without a problem has none. */
export type FieldProblems<V> = Partial<Record<keyof V & string, string>>;

export interface SendOptions<V> {
  /** Runs with the values sent once the answer came. */
  sent?: (values: V) => void;
  /** Runs with the error when the send failed. */
  refused?: (error: unknown) => void;
  /** Sending stays on after a successful send: the screen is about to be left. */
  keepSending?: boolean;
}

/** Which messages a change takes away: its fields', every one, or none. */
export type Clears = 'changed' | 'all' | 'none';

export interface FieldForm<V> {
  values: V;
  problems: FieldProblems<V>;
  sending: boolean;
  /** The last send failed; cleared when the next one starts. */
  failed: boolean;
  /** Why the last send failed (the error it threw), while `failed`. */
  failure: unknown;
  /** Submits refused by the checks, counted so that focus can move to a failing field. */
  refusals: number;
  /** Changes one field and takes its message away; the others keep theirs. */
  edit: (field: keyof V & string, value: V[keyof V & string]) => void;
  /** Changes several fields at once, taking away their messages (or, as told, all or none). */
  patch: (changes: Partial<V>, clears?: Clears) => void;
  /** Starts over from these values, without messages. */
  reset: (values: V) => void;
  /** Shows these messages, as a refused submit does. */
  refuse: (problems: FieldProblems<V>) => void;
  /**
   * Sends the values as they are, without checking them. A screen left meanwhile does
   * nothing with the answer.
   */
  send: (send: (values: V) => Promise<unknown>, options?: SendOptions<V>) => Promise<void>;
  /** Checks every field at once; with no problem, sends as `send` does. */
  submit: (
    check: (values: V) => FieldProblems<V>,
    send: (values: V) => Promise<unknown>,
    sent?: (values: V) => void,
  ) => Promise<void>;
}

const hasProblems = (problems: object) => Object.keys(problems).length > 0;

/**
 * The one form engine: the public site's forms show its messages beside each field, the back
 * office's kit (`useForm`) builds its forms, with their one message line, on it.
 */
export function useFieldForm<V extends object>(start: V | (() => V)): FieldForm<V> {
  const [values, setValues] = useState(start);
  const [problems, setProblems] = useState<FieldProblems<V>>({});
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [refusals, setRefusals] = useState(0);
  const whileShown = useWhileShown();

  const patch = useCallback((changes: Partial<V>, clears: Clears = 'changed') => {
    setValues((current) => ({ ...current, ...changes }));
    if (clears === 'none') return;
    if (clears === 'all') return setProblems({});
    setProblems((current) => {
      const rest = { ...current };
      for (const field of Object.keys(changes)) delete rest[field as keyof V & string];
      return rest;
    });
  }, []);

  const edit = useCallback(
    (field: keyof V & string, value: V[keyof V & string]) =>
      patch({ [field]: value } as Partial<V>),
    [patch],
  );

  const reset = useCallback((next: V) => {
    setValues(next);
    setProblems({});
  }, []);

  const refuse = useCallback((found: FieldProblems<V>) => {
    setProblems(found);
    setRefusals((n) => n + 1);
  }, []);

  const send = async (
    sendValues: (values: V) => Promise<unknown>,
    options: SendOptions<V> = {},
  ) => {
    setProblems({});
    setSending(true);
    setFailure(null);
    try {
      await whileShown(sendValues(values));
    } catch (error) {
      setFailure({ error });
      setSending(false);
      options.refused?.(error);
      return;
    }
    options.sent?.(values);
    if (!options.keepSending) setSending(false);
  };

  const submit = async (
    check: (values: V) => FieldProblems<V>,
    sendValues: (values: V) => Promise<unknown>,
    sent?: (values: V) => void,
  ) => {
    const found = check(values);
    if (hasProblems(found)) refuse(found);
    else await send(sendValues, { sent });
  };

  return {
    values,
    problems,
    sending,
    failed: failure !== null,
    failure: failure?.error,
    refusals,
    edit,
    patch,
    reset,
    refuse,
    send,
    submit,
  };
}
