import { useCallback, useState } from 'react';
import { useWhileShown } from '../useLoad';

/** Each failing field's own message; a field without a problem has none. */
export type FieldProblems<V> = Partial<Record<keyof V & string, string>>;

export interface FieldForm<V> {
  values: V;
  problems: FieldProblems<V>;
  sending: boolean;
  /** The last send failed; cleared when the next one starts. */
  failed: boolean;
  /** Submits refused by the checks, counted so that focus can move to a failing field. */
  refusals: number;
  /** Changes one field and takes its message away; the others keep theirs. */
  edit: (field: keyof V & string, value: V[keyof V & string]) => void;
  /**
   * Checks every field at once; with no problem, sends the values and hands them to `sent`
   * once the answer came. A screen left meanwhile does nothing with the answer.
   */
  submit: (
    check: (values: V) => FieldProblems<V>,
    send: (values: V) => Promise<unknown>,
    sent?: (values: V) => void,
  ) => Promise<void>;
}

/** The form engine of the public site's forms, which show a message beside each field. */
export function useFieldForm<V extends object>(start: V): FieldForm<V> {
  const [values, setValues] = useState(start);
  const [problems, setProblems] = useState<FieldProblems<V>>({});
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const whileShown = useWhileShown();

  const edit = useCallback((field: keyof V & string, value: V[keyof V & string]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setProblems(({ [field]: _cleared, ...rest }) => rest as FieldProblems<V>);
  }, []);

  const submit = async (
    check: (values: V) => FieldProblems<V>,
    send: (values: V) => Promise<unknown>,
    sent?: (values: V) => void,
  ) => {
    const found = check(values);
    setProblems(found);
    if (Object.keys(found).length > 0) {
      setRefusals((n) => n + 1);
      return;
    }
    setSending(true);
    setFailed(false);
    try {
      await whileShown(send(values));
      sent?.(values);
    } catch {
      setFailed(true);
    }
    setSending(false);
  };

  return { values, problems, sending, failed, refusals, edit, submit };
}
