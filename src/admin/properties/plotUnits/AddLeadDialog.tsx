/*
 * Lets staff enter an enquiry for one plot unit in a dialog. The outer component decides whether
 * there is anything to show, and the inner one owns the form state, which therefore lives just as
 * long as the dialog is open. On submit the values go through the checks, then shape makes the
 * request body, and a successful create leads to onSaved and onClose.
 */
import { chosen } from '../../../../model/choices';
import { INTEREST_STATUSES } from '../../../core/leads';
import { createPlotUnitLead, type PlotEnquiryWrite, type PlotUnit } from '../../../core/plotUnits';
import { DialogForm, savedThenClosed, type DialogActions } from '../../shared/DialogForm';
import { useFormSave } from '../../shared/useFormSave';
import { ContactFields } from '../../shared/ContactFields';
import { FormGrid, SelectField, useForm, type FormCheck } from '../../shell/kit';

interface AddLeadDialogProps extends DialogActions {
  open: boolean;
  unit: PlotUnit | null | undefined;
}

const START = { name: '', phone: '', status: 'Leads' };
type Values = typeof START;

/**
 * Each check yields its message or false. Trimming first makes a name of spaces count as missing.
 */
const checks: FormCheck<Values>[] = [
  (v) => !v.name.trim() && 'Name is required.',
  (v) => !v.phone.trim() && 'Phone number is required.',
];
/**
 * Trims as the checks do, so what was checked is what is sent: a phone typed as " 98765 " goes out
 * as "98765".
 */
const shape = (v: Values): PlotEnquiryWrite => ({
  name: v.name.trim(),
  phone: v.phone.trim(),
  status: chosen(INTEREST_STATUSES, v.status),
});

/** An enquiry entered by staff; empty and "Leads" each time it opens. */
export function AddLeadDialog({ open, unit, ...actions }: AddLeadDialogProps) {
  // Returning null unmounts the form and discards its values. The key below does the same when
  // another unit is passed while the dialog is open.
  if (!open || !unit) return null;
  return <AddLeadForm key={unit.id} unit={unit} {...actions} />;
}

function AddLeadForm({
  unit,
  onClose,
  onSaved,
}: Omit<AddLeadDialogProps, 'open'> & { unit: PlotUnit }) {
  const form = useForm(() => START);
  const save = useFormSave(form, {
    checks,
    shape,
    save: (body) => createPlotUnitLead(unit.id, body),
    failure: 'Failed to save the lead — please try again.',
    done: savedThenClosed({ onSaved, onClose }),
  });
  return (
    <DialogForm
      title={`Add Lead — Plot ${unit.plot_no ?? ''}`}
      onClose={onClose}
      onSubmit={save.submit}
      message={save.message}
      saving={form.saving}
      submitLabel="💾 Save Lead"
    >
      <FormGrid columns={2}>
        <ContactFields form={form} />
      </FormGrid>
      <SelectField form={form} name="status" label="Status" options={INTEREST_STATUSES} />
    </DialogForm>
  );
}
