/*
 * Supplies the form fields that records of people have in common, so that each form describes its
 * text inputs as data instead of repeating markup. Every field works on the form object passed in
 * and finds its value by name.
 */
import {
  FormCard,
  InputField,
  RichField,
  SelectField,
  type FormApi,
  type FormValues,
} from '../../shell/kit';

/**
 * Except for the key, an entry is spread unchanged into InputField, so a property added here must
 * be one that it accepts.
 */
export interface TextFieldSpec {
  name: string;
  label: string;
  placeholder?: string;
  required?: boolean;
  type?: 'text' | 'tel' | 'email' | 'number';
  min?: number;
  step?: number;
}

/**
 * A function rather than a constant, because the example name differs from form to form.
 */
export const fullNameField = (placeholder: string): TextFieldSpec => ({
  name: 'name',
  label: 'Full Name',
  required: true,
  placeholder,
});

export const PHONE_FIELD: TextFieldSpec = {
  name: 'phone',
  label: 'Phone',
  required: true,
  type: 'tel',
  placeholder: '+91 98765 43210',
};

interface TextFieldsProps<V extends FormValues> {
  form: FormApi<V>;
  fields: readonly TextFieldSpec[];
}

/** A row of inputs described as data. */
export function TextFields<V extends FormValues>({ form, fields }: TextFieldsProps<V>) {
  // The name doubles as the React key, so it must be unique within one list.
  return fields.map((field) => <InputField key={field.name} form={form} {...field} />);
}

/** The "Notes" card: rich text, three rows high. */
export function NotesInput<V extends FormValues>(props: { form: FormApi<V>; placeholder: string }) {
  return (
    <FormCard title="Notes">
      <RichField
        form={props.form}
        name="notes"
        label="Notes"
        rows={3}
        placeholder={props.placeholder}
      />
    </FormCard>
  );
}

/**
 * These two words are also the keys under which DirectoryPage looks up its status counts, so a
 * change here has to be made there too.
 */
export function StatusField<V extends FormValues>({ form }: { form: FormApi<V> }) {
  return <SelectField form={form} name="status" label="Status" options={['Active', 'Inactive']} />;
}
