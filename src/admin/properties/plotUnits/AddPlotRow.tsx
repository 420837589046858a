/*
 * Offers a row of fields that adds one plot unit to a property. The typed values go through the
 * shared plot checks and plotBody before createPlotUnit sends them. The row does not clear itself:
 * after a success it calls onAdded, and the parent must change the key to get an empty row.
 */
import { createPlotUnit } from '../../../core/plotUnits';
import { PlotFields } from '../../shared/PlotFields';
import { EMPTY_PLOT, plotBody, plotChecks } from '../../shared/plotFields';
import { useFormSave } from '../../shared/useFormSave';
import { AdminForm, Button, FormErrorLine, useForm } from '../../shell/kit';

interface AddPlotRowProps {
  propertyUid: string;
  onAdded: () => void;
}

/** New plots start "Open". After an add the row starts afresh (its key changes). */
export function AddPlotRow({ propertyUid, onAdded }: AddPlotRowProps) {
  const form = useForm(() => EMPTY_PLOT);
  const save = useFormSave(form, {
    checks: plotChecks,
    // Status comes after the spread, so "Open" overrides whatever status the form values hold.
    shape: (values) => plotBody({ ...values, status: 'Open' }),
    save: (body) => createPlotUnit(propertyUid, body),
    failure: 'Failed to add the plot — please try again.',
    done: onAdded,
  });
  return (
    <AdminForm onSubmit={() => void save.submit()} className="pu-add">
      <div className="pu-add-fields">
        <PlotFields form={form} />
        <Button type="submit" tone="primary" className="pu-add-button" disabled={form.saving}>
          + Add Plot
        </Button>
      </div>
      <FormErrorLine message={save.message} />
    </AdminForm>
  );
}
