import {
  AdminForm,
  FormButtons,
  FormCard,
  FormErrorLine,
  FormGrid,
  useForm,
  type FormValues,
} from '../../../shell/kit';
import { FieldView, type FieldContext } from './FieldView';
import {
  rowColumns,
  rowFields,
  type CategoryFormSpec,
  type RowSpec,
} from '../../../../../model/propertyForms/fieldTable';
import { startCategoryValues } from './formValues';
import type { PropertyFormProps } from './propertyFormProps';
import { propertyCode } from './propertyCode';
import { categoryChecks, shapeCategoryBody } from './shapeBody';
import { NearbyFields } from './SpecialFields';
import { useChoiceLists } from './useChoiceLists';
import './propertyForm.css';

/** One row of a form's table: its fields side by side, or one field across the card. */
export function FieldRow({ row, ...context }: FieldContext & { row: RowSpec }) {
  if ('heading' in row) return <h3 className="pf-subheading">{row.heading}</h3>;
  const fields = rowFields(row).map((field, index) => (
    <FieldView key={index} field={field} {...context} />
  ));
  if (fields.length === 1 && !('columns' in row)) return fields[0];
  return <FormGrid columns={rowColumns(row)}>{fields}</FormGrid>;
}

/** Any category form: its sections drawn from its field tables, shaped by the shared pipeline. */
export function CategoryForm({
  spec,
  initial,
  isEdit,
  recordId,
  submitLabel,
  cancelTo,
  onSubmit,
}: PropertyFormProps & { spec: CategoryFormSpec }) {
  const form = useForm(() => startCategoryValues(spec, initial));
  const choices = useChoiceLists({ agents: true });
  // The add page's digits follow the clock at every drawing, as the code is only a preview.
  // eslint-disable-next-line react-hooks/purity
  const code = propertyCode(spec.prefix, isEdit ? recordId : undefined, Date.now());
  const context: FieldContext = { form, choices, code };
  const submit = () =>
    form.submit(
      categoryChecks(spec),
      (values: FormValues) => shapeCategoryBody(spec, values, form.initial),
      onSubmit,
    );

  return (
    <AdminForm onSubmit={submit}>
      {spec.sections.map((section, index) => (
        <FormCard key={section.title} title={`${index + 1}. ${section.title}`}>
          <div className="pf-rows">
            {section.rows?.map((row, r) => (
              <FieldRow key={r} row={row} {...context} />
            ))}
            {section.nearby && <NearbyFields form={form} places={section.nearby} />}
          </div>
        </FormCard>
      ))}
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
