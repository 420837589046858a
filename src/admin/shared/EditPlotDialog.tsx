/*
 * Lets a user change one plot in a modal form. The outer component decides whether a form exists
 * at all; the inner one turns the unit into form values, and on submit hands checks, body and
 * request to `useFormSave`. After a successful save `onSaved` runs before `onClose`.
 */
import { updatePlotUnit, type PlotUnit } from '../../core/plotUnits';
import { PLOT_UNIT_STATUSES } from '../../core/plotUnitRules';
import { FormGrid, SelectField, useForm } from '../shell/kit';
import { DialogForm, savedThenClosed, type DialogActions } from './DialogForm';
import { PlotFields } from './PlotFields';
import { plotBody, plotChecks, plotValues } from './plotFields';
import { useFormSave } from './useFormSave';

export interface EditPlotDialogProps extends DialogActions {
  open: boolean;
  unit: PlotUnit | null | undefined;
}

/** The only place where a plot's status changes. Opens afresh for each unit. */
export function EditPlotDialog({ open, unit, ...actions }: EditPlotDialogProps) {
  // Closing unmounts the form, so typed values are dropped and the next opening starts from the
  // unit again.
  if (!open || !unit) return null;
  return <EditPlotForm key={unit.id} unit={unit} {...actions} />;
}

/**
 * Kept apart from the dialog so that its hooks run only with a unit present, never after a
 * conditional return.
 */
function EditPlotForm({
  unit,
  onClose,
  onSaved,
}: Omit<EditPlotDialogProps, 'open'> & { unit: PlotUnit }) {
  const form = useForm(() => plotValues(unit));
  const save = useFormSave(form, {
    checks: plotChecks,
    shape: plotBody,
    // `updated_at` tells the server which state of the plot was edited, so a change made elsewhere
    // can be refused.
    save: (body) => updatePlotUnit(unit.id, body, unit.updated_at),
    failure: 'Failed to save changes — please try again.',
    done: savedThenClosed({ onSaved, onClose }),
  });
  return (
    <DialogForm
      title={`Edit Plot ${unit.plot_no ?? ''}`}
      onClose={onClose}
      onSubmit={save.submit}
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
