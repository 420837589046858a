/*
 * Renders the fallback property editor for both new and existing records. The title gives a group,
 * which selects the detail rows and the settings on offer, while the start values, checks and
 * shaping come from genericForm. The icon card, settings and detail rows share one form object, so
 * submit handles them as a single set of values.
 */
import { groupOfTitle } from '../../../../core/categories';
import {
  AdminForm,
  CheckField,
  FormButtons,
  FormCard,
  FormErrorLine,
  SelectField,
  useForm,
  type FormValues,
} from '../../../shell/kit';
import { FieldRow, useChoiceLists, type PropertyFormProps } from '../kit';
import {
  genericChecks,
  genericRows,
  GENERIC_STATUSES,
  shapeGenericBody,
  startGenericValues,
} from './genericForm';
import { IconCard } from './IconCard';
import './generic.css';

/** Every category without a form of its own: a side column (icon, settings) and the details. */
export function GenericPropertyForm(props: PropertyFormProps) {
  const { categoryTitle: title, initial, submitLabel, cancelTo, onSubmit } = props;
  // For "Farm Lands" the group is "plot", which makes the plot number the required field in place
  // of the title and leaves out the homepage tick box.
  const group = groupOfTitle(title);
  const form = useForm(() => startGenericValues(title, initial));
  const choices = useChoiceLists({ agents: false });
  const context = { form, choices, code: '' };
  // Checks and shaping are handed over as separate steps because the checks are written for text
  // as typed: a price of "0" passes them, whereas the number 0 that shaping makes of it would be
  // refused. Both are bound to the page's title, not to a category stored in the record.
  const submit = () =>
    form.submit(
      genericChecks(title),
      (values: FormValues) => shapeGenericBody(title, values),
      onSubmit,
    );

  return (
    <AdminForm onSubmit={submit}>
      <div className="gf-columns">
        <div className="gf-side">
          <IconCard form={form} />
          <FormCard title="Settings">
            <div className="pf-rows">
              <SelectField form={form} name="status" label="Status" options={GENERIC_STATUSES} />
              {group !== 'plot' && (
                <CheckField form={form} name="featured" label="Feature on homepage" />
              )}
            </div>
          </FormCard>
        </div>
        <div className="gf-main">
          <FormCard title={`${title} Details`}>
            <div className="pf-rows">
              {genericRows(group).map((row, index) => (
                <FieldRow key={index} row={row} {...context} />
              ))}
            </div>
          </FormCard>
        </div>
      </div>
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
