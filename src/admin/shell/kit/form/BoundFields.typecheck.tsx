// Checked by `npm run typecheck`, never run: a field's `name` must be one of its form's values.
import type { FieldForm } from '../../../../core/form/useFieldForm';
import { CheckField, InputField, SelectField } from './BoundFields';
import { ChoiceCardsField } from './ChoiceCardsField';
import type { FormApi } from './useForm';

declare const form: FormApi<{ name: string; budget: string; active: boolean }>;
declare const engine: FieldForm<{ name: string; phone: string }>;

export const namedFields = [
  <InputField key="1" form={form} name="budget" label="Budget" />,
  <CheckField key="2" form={form} name="active" label="Active" />,
  // @ts-expect-error a misspelt name is not one of the form's values
  <InputField key="3" form={form} name="bugdet" label="Budget" />,
  // @ts-expect-error a name the form does not hold
  <SelectField key="4" form={form} name="stage" label="Stage" options={[]} />,
  // @ts-expect-error a name the form does not hold
  <ChoiceCardsField key="5" form={form} name="kind" label="Kind" options={[]} />,
];

export const editedFields = () => {
  engine.edit('phone', '98400');
  // @ts-expect-error the engine edits only the form's own fields
  engine.edit('phnoe', '98400');
  // @ts-expect-error nor sets a value its field cannot hold
  form.set('active', 'yes');
};
