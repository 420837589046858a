import type { ReactNode } from 'react';
import {
  AdminForm,
  Alert,
  FormButtons,
  FormErrorLine,
  fieldCheck,
  startValues,
  useForm,
  useSaveRecord,
  type FormApi,
  type FormValues,
} from '../../shell/kit';
import type { Person } from './directoryRules';
import type { RecordFormProps } from './recordSpec';

interface RecordFormFrameProps<R extends Person, V extends FormValues, W> extends RecordFormProps<
  R,
  W
> {
  /** The values as the record's write: texts as typed, choices as chosen. */
  shape: (values: V) => W;
  /** Called when the form opens (a date default is taken then). */
  defaults: () => V;
  nameMissing: string;
  children: (form: FormApi<V>) => ReactNode;
}

const textOf = (value: unknown) => String(value ?? '').trim();

/**
 * The defaults overlaid with the record; name, then phone, each required once trimmed (no
 * format checks); the record then goes to the save action as typed.
 */
export function RecordForm<R extends Person, V extends FormValues, W>(
  props: RecordFormFrameProps<R, V, W>,
) {
  const { record, onSave, onSaved, submitLabel, cancelTo, failure, defaults, nameMissing } = props;
  const form = useForm(() => startValues(defaults(), record as Partial<V> | undefined));
  const { alert, send } = useSaveRecord(onSave, failure, onSaved);
  const checks = [
    fieldCheck('name', (v: V) => !textOf(v.name) && nameMissing),
    fieldCheck('phone', (v: V) => !textOf(v.phone) && 'Phone number is required.'),
  ];
  return (
    <AdminForm onSubmit={() => form.submit(checks, props.shape, send)}>
      {alert && <Alert>{alert}</Alert>}
      {props.children(form)}
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
