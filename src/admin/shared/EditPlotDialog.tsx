import { updatePlotUnit, type PlotUnit } from '../../core/plotUnits';
import { PLOT_UNIT_STATUSES } from '../../core/plotRules';
import { FormGrid, SelectField, useForm } from '../shell/kit';
import { DialogForm } from './DialogForm';
import { PlotFields } from './PlotFields';
import { plotBody, plotChecks, plotValues } from './plotFields';
import { useDialogSave } from './useDialogSave';

export interface EditPlotDialogProps {
  open: boolean;
  unit: PlotUnit | null | undefined;
  onClose: () => void;
  /** Runs after a successful save (a reload); the dialog then closes through `onClose`. */
  onSaved: () => void;
}

/** The only place where a plot's status changes. Opens afresh for each unit. */
export function EditPlotDialog({ open, unit, ...actions }: EditPlotDialogProps) {
  if (!open || !unit) return null;
  return <EditPlotForm key={unit.id} unit={unit} {...actions} />;
}

function EditPlotForm({
  unit,
  onClose,
  onSaved,
}: Omit<EditPlotDialogProps, 'open'> & { unit: PlotUnit }) {
  const form = useForm(() => plotValues(unit));
  const save = useDialogSave(
    form,
    (body: ReturnType<typeof plotBody>) => updatePlotUnit(unit.id, body),
    'Failed to save changes — please try again.',
  );
  const submit = () =>
    form.submit(plotChecks, plotBody, async (body) => {
      await save.send(body);
      onSaved();
      onClose();
    });
  return (
    <DialogForm
      title={`Edit Plot ${unit.plot_no ?? ''}`}
      onClose={onClose}
      onSubmit={submit}
      message={save.message}
      saving={form.saving}
      submitLabel="💾 Save Changes"
    >
      <FormGrid columns={2}>
        <PlotFields form={form} marked />
        <SelectField form={form} name="status" label="Status" options={PLOT_UNIT_STATUSES} />
      </FormGrid>
    </DialogForm>
  );
}
