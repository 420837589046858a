import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { UploadFolder } from '../../../../core/uploads';
import { FileUploadField } from '../FileUploadField';
import { FormField } from '../FormField';
import { LazyRichTextField } from '../LazyRichTextField';
import { MultiImageField } from '../MultiImageField';
import { OptionChips, toggleOption } from '../OptionChips';
import { YesNoSelect } from '../YesNoSelect';
import { asList, asText, readsYes } from './fieldValues';
import type { FormApi, FormValues } from './useForm';

// Fields bound to one value of a form: each makes its own id and clears the error line on edit.

/** A field of a form: its `name` is one of the form's values, so a misspelt name fails the typecheck. */
export interface Bound<V extends FormValues = FormValues> {
  form: FormApi<V>;
  name: keyof V & string;
  label: ReactNode;
  required?: boolean;
}

/** The form as its fields read and write it: one value by name. */
const byName = <V extends FormValues>(form: FormApi<V>) => form as unknown as FormApi<FormValues>;

const read = <V extends FormValues>(form: FormApi<V>, name: string) => byName(form).values[name];

type InputKind = 'text' | 'number' | 'date' | 'time' | 'tel' | 'email';

interface InputProps<V extends FormValues> extends Bound<V> {
  type?: InputKind;
  placeholder?: string;
  min?: number;
  step?: number | 'any';
  maxLength?: number;
  disabled?: boolean;
}

/** The field's place for the form: checks that fail on it focus it. */
function useRegistered<V extends FormValues>(
  form: FormApi<V>,
  name: string,
  notNegativeLabel?: string,
) {
  const element = useRef<HTMLInputElement>(null);
  const { register } = form;
  useEffect(
    () => register(name, { element: () => element.current, notNegativeLabel }),
    [register, name, notNegativeLabel],
  );
  return element;
}

/**
 * Text, number, date, time, phone and e-mail inputs; numbers are kept as typed and shaped on
 * submit. A number field with `min` 0 refuses a negative on submit, after the form's own checks.
 */
export function InputField<V extends FormValues>({
  form,
  name,
  label,
  required,
  type = 'text',
  ...rest
}: InputProps<V>) {
  const id = useId();
  const notNegative = type === 'number' && rest.min === 0 && typeof label === 'string';
  const element = useRegistered(form, name, notNegative ? label : undefined);
  return (
    <FormField label={label} required={required} id={id}>
      <input
        ref={element}
        id={id}
        type={type}
        className="kit-input"
        inputMode={type === 'number' ? 'decimal' : undefined}
        value={asText(read(form, name))}
        onChange={(event) => byName(form).set(name, event.target.value)}
        {...rest}
      />
    </FormField>
  );
}

export function TextAreaField<V extends FormValues>({
  form,
  name,
  label,
  required,
  rows = 2,
  placeholder,
}: Bound<V> & { rows?: number; placeholder?: string }) {
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <textarea
        id={id}
        className="kit-input"
        rows={rows}
        placeholder={placeholder}
        value={asText(read(form, name))}
        onChange={(event) => byName(form).set(name, event.target.value)}
      />
    </FormField>
  );
}

export interface Choice {
  value: string;
  label: string;
}

/** Plain texts stand for themselves. */
export const choicesOf = (options: readonly (string | Choice)[]): Choice[] =>
  options.map((o) => (typeof o === 'string' ? { value: o, label: o } : o));

interface ChoiceSelectProps {
  id: string;
  value: string;
  options: readonly (string | Choice)[];
  onChange: (value: string) => void;
}

/** A drop-down of texts or value/label pairs. */
export function ChoiceSelect({ id, value, options, onChange }: ChoiceSelectProps) {
  return (
    <select id={id} className="kit-input" value={value} onChange={(e) => onChange(e.target.value)}>
      {/* Two records may read alike (two customers of one name): keys go by place. */}
      {choicesOf(options).map((choice, index) => (
        <option key={`${index}:${choice.value}`} value={choice.value}>
          {choice.label}
        </option>
      ))}
    </select>
  );
}

export function SelectField<V extends FormValues>(
  props: Bound<V> & { options: readonly (string | Choice)[] },
) {
  const { form, name, label, required, options } = props;
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <ChoiceSelect
        id={id}
        value={asText(read(form, name))}
        options={options}
        onChange={(value) => byName(form).set(name, value)}
      />
    </FormField>
  );
}

/** A yes/no value; the stored value goes back unchanged until the user chooses. */
export function FlagField<V extends FormValues>({
  form,
  name,
  label,
  required,
}: Bound<V> & { label: string }) {
  const value = read(form, name);
  return (
    <YesNoSelect
      label={label}
      required={required}
      value={readsYes(value)}
      onChange={(flag) => byName(form).set(name, flag)}
    />
  );
}

/** A tick box on a yes/no value. */
export function CheckField<V extends FormValues>({ form, name, label }: Bound<V>) {
  return (
    <label className="kit-check">
      <input
        type="checkbox"
        checked={read(form, name) === true}
        onChange={(event) => byName(form).set(name, event.target.checked)}
      />
      {label}
    </label>
  );
}

/** Toggling a chip leaves the error line alone. */
export function ChipsField<V extends FormValues>({
  form,
  name,
  label,
  options,
}: Bound<V> & { options: readonly string[] }) {
  const id = useId();
  const selected = asList(read(form, name));
  return (
    <div className="kit-field" role="group" aria-labelledby={id}>
      <span className="kit-field-label" id={id}>
        {label}
      </span>
      <OptionChips
        options={options}
        selected={selected}
        onToggle={(option) =>
          byName(form).set(name, toggleOption(selected, option), { keepError: true })
        }
      />
    </div>
  );
}

interface UploadProps<V extends FormValues> extends Bound<V> {
  label: string;
  folder: UploadFolder;
  accept?: string;
}

export function UploadField<V extends FormValues>({
  form,
  name,
  label,
  required,
  folder,
  accept,
}: UploadProps<V>) {
  return (
    <FileUploadField
      label={label}
      required={required}
      folder={folder}
      accept={accept}
      value={asText(read(form, name))}
      onChange={(url) => byName(form).set(name, url)}
    />
  );
}

export function ImagesField<V extends FormValues>({
  form,
  name,
  label,
  folder,
}: Omit<UploadProps<V>, 'accept'>) {
  return (
    <MultiImageField
      label={label}
      folder={folder}
      values={asList(read(form, name))}
      onChange={(list) => byName(form).set(name, list)}
    />
  );
}

export function RichField<V extends FormValues>({
  form,
  name,
  label,
  required,
  rows,
  placeholder,
}: Bound<V> & { label: string; rows?: number; placeholder?: string }) {
  return (
    <FormField label={label} required={required}>
      <LazyRichTextField
        label={label}
        rows={rows}
        placeholder={placeholder}
        value={asText(read(form, name))}
        onChange={(html) => byName(form).set(name, html)}
      />
    </FormField>
  );
}
