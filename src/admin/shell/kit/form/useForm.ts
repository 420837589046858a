import { dequal } from 'dequal';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useFieldForm, type FieldProblems } from '../../../../core/form/useFieldForm';
import { useLeaveGuard } from './leaveGuard';
import { saveFailure } from './useSaveRecord';

export type FormValues = Record<string, unknown>;

/**
 * A check returns its message when it fails. Checks run in order; the first failure wins.
 * A check that names its `field` sends focus there when it fails (`fieldCheck`).
 */
export type FormCheck<V> = ((values: V) => string | undefined | false | null) & { field?: string };

/** A check of one field: when it fails, that field is scrolled to and focused. */
export function fieldCheck<V>(field: string, check: FormCheck<V>): FormCheck<V> {
  return Object.assign((values: V) => check(values), { field });
}

/** What a bound field tells its form: where it is, and whether it takes no negative number. */
export interface BoundField {
  element: () => HTMLElement | null;
  /** Set for a number field marked "not below 0": "<label> cannot be negative." */
  notNegativeLabel?: string;
}

export interface SetOptions {
  /** Leaves the error line as it is (chips, nearby distances). */
  keepError?: boolean;
  /** A value the form proposes itself (a next code): the form still counts as unchanged. */
  proposed?: boolean;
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
  /**
   * Starts the form over from these values (a record opened for editing, the form emptied
   * after a save): nothing is changed until the next edit.
   */
  reset(values: V): void;
  /** A failed check's message, or a failed send's (with "Reload" when the record changed elsewhere). */
  error: ReactNode;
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
  /** A bound field announces itself while shown; the answer takes it back. */
  register(name: string, field: BoundField): () => void;
}

const isNegative = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && Number(value) < 0;

const inPageOrder = (a: [string, BoundField], b: [string, BoundField]) => {
  const [first, second] = [a[1].element(), b[1].element()];
  if (!first || !second) return 0;
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
};

/** The "cannot be negative" checks of the shown fields, in the order they appear. */
function negativeChecks<V extends FormValues>(fields: Map<string, BoundField>): FormCheck<V>[] {
  return [...fields]
    .filter(([, field]) => field.notNegativeLabel)
    .sort(inPageOrder)
    .map(([name, field]) =>
      fieldCheck(
        name,
        (values: V) => isNegative(values[name]) && `${field.notNegativeLabel} cannot be negative.`,
      ),
    );
}

/**
 * The defaults overlaid field by field by the record (every field of the record is kept; a
 * stored null stays, and the fields read it as empty).
 */
export function startValues<V extends FormValues>(
  defaults: V,
  record?: { [K in keyof V]?: V[K] | null } | null,
): V {
  const values = { ...defaults } as V;
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== undefined) (values as FormValues)[key] = value;
  }
  return values;
}

/** Where a failed check without a field of its own keeps its message. */
const FORM_LINE = '';

/** The first message of the engine's, which the kit's forms show in their one line. */
const firstMessage = (problems: Record<string, string | undefined>) =>
  Object.values(problems).find(Boolean) ?? '';

/**
 * The back office's form on the shared engine (`core/form/useFieldForm`): the engine keeps
 * the values, the failed check's message and the send; this adds the one message line, the
 * saved notice, the fields' places and the leave guard.
 */
export function useForm<V extends FormValues>(start: () => V): FormApi<V> {
  const [initial] = useState(start);
  const engine = useFieldForm(initial);
  const { values } = engine;
  const [sendError, setSendError] = useState<ReactNode>('');
  const [notice, setNotice] = useState('');
  const fields = useRef(new Map<string, BoundField>());
  // What leaving would lose: the values against those last loaded or saved, unless a save
  // is under way (the page is about to be left, or shows the outcome).
  const shown = useRef(values);
  const lastSaved = useRef(initial);
  const sending = useRef(false);
  // A form started over during its save keeps the new start, not the values it sent.
  const starts = useRef(0);
  useLayoutEffect(() => {
    shown.current = values;
  }, [values]);
  useLeaveGuard(
    useCallback(() => !sending.current && !dequal(shown.current, lastSaved.current), []),
  );

  const register = useCallback((name: string, field: BoundField) => {
    fields.current.set(name, field);
    return () => {
      if (fields.current.get(name) === field) fields.current.delete(name);
    };
  }, []);

  const { patch: patchValues, reset: resetValues, refuse } = engine;
  const patch = useCallback(
    (changes: Partial<V>, options: SetOptions = {}) => {
      patchValues(changes, options.keepError ? 'none' : 'all');
      if (options.proposed) lastSaved.current = { ...lastSaved.current, ...changes };
      if (options.keepError) return;
      setSendError('');
      setNotice('');
    },
    [patchValues],
  );

  const reset = useCallback(
    (next: V) => {
      lastSaved.current = next;
      starts.current += 1;
      resetValues(next);
      setSendError('');
      setNotice('');
    },
    [resetValues],
  );

  const set = useCallback(
    <K extends keyof V & string>(name: K, value: V[K], options?: SetOptions) =>
      patch({ [name]: value } as unknown as Partial<V>, options),
    [patch],
  );

  const submit = async <B>(
    checks: readonly FormCheck<V>[],
    shape: (v: V) => B,
    send: (body: B) => Promise<unknown>,
    stay?: StayOpen,
  ) => {
    // The form's own checks first, then the fields that take no negative number.
    for (const check of [...checks, ...negativeChecks<V>(fields.current)]) {
      const message = check(values);
      if (message) {
        setSendError('');
        refuse({ [check.field ?? FORM_LINE]: message } as FieldProblems<V>);
        // A long form: the field may be screens away from the message beside Save.
        const field = check.field ? fields.current.get(check.field)?.element() : null;
        field?.scrollIntoView({ block: 'center' });
        field?.focus({ preventScroll: true });
        return;
      }
    }
    setSendError('');
    setNotice('');
    sending.current = true;
    const start = starts.current;
    await engine.send((sent) => send(shape(sent)), {
      keepSending: !stay,
      refused: (failure) => {
        if (stay) setSendError(saveFailure(stay.failed, failure));
        sending.current = false;
      },
      sent: (sent) => {
        if (!stay) return;
        if (starts.current === start) lastSaved.current = sent;
        sending.current = false;
        setNotice(stay.saved ?? '');
      },
    });
  };

  return {
    values,
    initial,
    set,
    patch,
    reset,
    error: firstMessage(engine.problems) || sendError,
    notice,
    saving: engine.sending,
    submit,
    register,
  };
}
