/*
 * Turns one entry of a form's field table into the matching input. The kind decides the case, and
 * the switch narrows the entry's type so its remaining settings can be spread onto the bound
 * field. Values are read and written through the form passed in the context; nothing is stored
 * here. Agent choices and the code text also come from that context, because the tables are static
 * and cannot hold them.
 */
import {
  ChipsField,
  FlagField,
  ImagesField,
  InputField,
  RichField,
  SelectField,
  TextAreaField,
  UploadField,
  type FormApi,
  type FormValues,
} from '../../../shell/kit';
import type { FieldSpec } from '../../../../../model/propertyForms/fieldTable';
import { CustomerField } from './CustomerField';
import { FixedField, SlugField } from './SpecialFields';
import type { ChoiceLists } from './useChoiceLists';

/**
 * What the fields of one form share; CategoryForm builds it once per drawing and passes it down
 * through FieldRow.
 */
export interface FieldContext {
  form: FormApi<FormValues>;
  choices: ChoiceLists;
  /** The `PropertyCode` text. */
  code: string;
}

/** One field of a form's table, drawn by the bound field of its kind. */
export function FieldView({ field, form, choices, code }: FieldContext & { field: FieldSpec }) {
  switch (field.kind) {
    case 'fixed':
      return <FixedField label={field.label} text={field.text} />;
    case 'code':
      return <FixedField label={field.label} text={code} />;
    case 'slug':
      return <SlugField form={form} label={field.label} />;
    case 'text':
    case 'tel':
    case 'email':
    case 'date':
    case 'number': {
      const { kind, name, label, required } = field;
      // Not every kind in this group declares a placeholder, so the property is tested for before
      // it is read.
      const placeholder = 'placeholder' in field ? field.placeholder : undefined;
      // Without a step the browser accepts whole steps only; "any" lets decimals such as 1250.5
      // through.
      const bounds =
        kind === 'number' ? { min: field.min, step: field.step ?? ('any' as const) } : {};
      return (
        <InputField
          form={form}
          name={name}
          label={label}
          required={required}
          type={kind}
          placeholder={placeholder}
          {...bounds}
        />
      );
    }
    case 'select':
      return <SelectField form={form} {...field} />;
    case 'agent':
      // The options come after the spread so they take effect, and the empty value in front lets
      // an agent be taken off again.
      return (
        <SelectField
          form={form}
          {...field}
          options={[{ value: '', label: '— Unassigned —' }, ...choices.agents]}
        />
      );
    case 'customer':
      return <CustomerField form={form} name={field.name} label={field.label} />;
    case 'flag':
      return <FlagField form={form} {...field} />;
    case 'chips': {
      const chips = <ChipsField form={form} {...field} />;
      // The label is still rendered inside the wrapper; the class is what marks it as hidden.
      return field.labelHidden ? <div className="pf-label-hidden">{chips}</div> : chips;
    }
    case 'upload':
      return <UploadField form={form} {...field} folder="properties" />;
    case 'images':
      return <ImagesField form={form} {...field} folder="properties" />;
    case 'rich':
      return <RichField form={form} {...field} rows={field.lines} />;
    case 'textarea':
      return <TextAreaField form={form} {...field} rows={field.lines} />;
  }
}
