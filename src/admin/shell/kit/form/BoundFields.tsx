import { useId, type ReactNode } from 'react';
import type { UploadFolder } from '../../../../core/uploads';
import { FileUploadField } from '../FileUploadField';
import { FormField } from '../FormField';
import { LazyRichTextField } from '../LazyRichTextField';
import { MultiImageField } from '../MultiImageField';
import { OptionChips, toggleOption } from '../OptionChips';
import { YesNoSelect } from '../YesNoSelect';
import { asList, asText } from './fieldValues';
import type { FormApi, FormValues } from './useForm';

// Fields bound to one value of a form: each makes its own id and clears the error line on edit.

interface Bound {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  form: FormApi<any>;
  name: string;
  label: ReactNode;
  required?: boolean;
}

const read = (form: FormApi<FormValues>, name: string) => form.values[name];

type InputKind = 'text' | 'number' | 'date' | 'time' | 'tel' | 'email';

interface InputProps extends Bound {
  type?: InputKind;
  placeholder?: string;
  min?: number;
  step?: number | 'any';
  maxLength?: number;
  disabled?: boolean;
}

/** Text, number, date, time, phone and e-mail inputs; numbers are kept as typed and shaped on submit. */
export function InputField({ form, name, label, required, type = 'text', ...rest }: InputProps) {
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <input
        id={id}
        type={type}
        className="kit-input"
        inputMode={type === 'number' ? 'decimal' : undefined}
        value={asText(read(form, name))}
        onChange={(event) => form.set(name, event.target.value)}
        {...rest}
      />
    </FormField>
  );
}

export function TextAreaField({
  form,
  name,
  label,
  required,
  rows = 2,
  placeholder,
}: Bound & { rows?: number; placeholder?: string }) {
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <textarea
        id={id}
        className="kit-input"
        rows={rows}
        placeholder={placeholder}
        value={asText(read(form, name))}
        onChange={(event) => form.set(name, event.target.value)}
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

export function SelectField(props: Bound & { options: readonly (string | Choice)[] }) {
  const { form, name, label, required, options } = props;
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <ChoiceSelect
        id={id}
        value={asText(read(form, name))}
        options={options}
        onChange={(value) => form.set(name, value)}
      />
    </FormField>
  );
}

/** A `YesNoSelect` on a yes/no value. */
export function FlagField({ form, name, label, required }: Bound & { label: string }) {
  const value = read(form, name);
  return (
    <YesNoSelect
      label={label}
      required={required}
      value={typeof value === 'boolean' ? value : undefined}
      onChange={(flag) => form.set(name, flag)}
    />
  );
}

/** A tick box on a yes/no value. */
export function CheckField({ form, name, label }: Bound) {
  return (
    <label className="kit-check">
      <input
        type="checkbox"
        checked={read(form, name) === true}
        onChange={(event) => form.set(name, event.target.checked)}
      />
      {label}
    </label>
  );
}

/** Toggling a chip leaves the error line alone. */
export function ChipsField({ form, name, label, options }: Bound & { options: readonly string[] }) {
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
        onToggle={(option) => form.set(name, toggleOption(selected, option), { keepError: true })}
      />
    </div>
  );
}

interface UploadProps extends Bound {
  label: string;
  folder: UploadFolder;
  accept?: string;
}

export function UploadField({ form, name, label, required, folder, accept }: UploadProps) {
  return (
    <FileUploadField
      label={label}
      required={required}
      folder={folder}
      accept={accept}
      value={asText(read(form, name))}
      onChange={(url) => form.set(name, url)}
    />
  );
}

export function ImagesField({ form, name, label, folder }: Omit<UploadProps, 'accept'>) {
  return (
    <MultiImageField
      label={label}
      folder={folder}
      values={asList(read(form, name))}
      onChange={(list) => form.set(name, list)}
    />
  );
}

export function RichField({
  form,
  name,
  label,
  required,
  rows,
  placeholder,
}: Bound & { label: string; rows?: number; placeholder?: string }) {
  return (
    <FormField label={label} required={required}>
      <LazyRichTextField
        label={label}
        rows={rows}
        placeholder={placeholder}
        value={asText(read(form, name))}
        onChange={(html) => form.set(name, html)}
      />
    </FormField>
  );
}
