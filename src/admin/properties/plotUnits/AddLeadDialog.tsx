import { INTEREST_STATUSES } from '../../../core/leads';
import { createPlotUnitLead, type PlotUnit } from '../../../core/plotUnits';
import { DialogForm } from '../../shared/DialogForm';
import { useDialogSave } from '../../shared/useDialogSave';
import { FormGrid, InputField, SelectField, useForm, type FormCheck } from '../../shell/kit';

interface AddLeadDialogProps {
  open: boolean;
  unit: PlotUnit | null | undefined;
  onClose: () => void;
  onSaved: () => void;
}

const START = { name: '', phone: '', status: 'Leads' };
type Values = typeof START;

const checks: FormCheck<Values>[] = [
  (v) => !v.name.trim() && 'Name is required.',
  (v) => !v.phone.trim() && 'Phone number is required.',
];
const shape = (v: Values) => ({ name: v.name.trim(), phone: v.phone.trim(), status: v.status });

/** An enquiry entered by staff; empty and "Leads" each time it opens. */
export function AddLeadDialog({ open, unit, ...actions }: AddLeadDialogProps) {
  if (!open || !unit) return null;
  return <AddLeadForm key={unit.id} unit={unit} {...actions} />;
}

function AddLeadForm({
  unit,
  onClose,
  onSaved,
}: Omit<AddLeadDialogProps, 'open'> & { unit: PlotUnit }) {
  const form = useForm(() => START);
  const save = useDialogSave(
    form,
    (body: ReturnType<typeof shape>) => createPlotUnitLead(unit.id, body),
    'Failed to save the lead — please try again.',
  );
  const submit = () =>
    form.submit(checks, shape, async (body) => {
      await save.send(body);
      onSaved();
      onClose();
    });
  return (
    <DialogForm
      title={`Add Lead — Plot ${unit.plot_no ?? ''}`}
      onClose={onClose}
      onSubmit={submit}
      message={save.message}
      saving={form.saving}
      submitLabel="💾 Save Lead"
    >
      <FormGrid columns={2}>
        <InputField
          form={form}
          name="name"
          label="Full Name"
          required
          placeholder="e.g. Priya Raman"
        />
        <InputField
          form={form}
          name="phone"
          label="Phone"
          required
          type="tel"
          placeholder="+91 91234 10001"
        />
      </FormGrid>
      <SelectField form={form} name="status" label="Status" options={INTEREST_STATUSES} />
    </DialogForm>
  );
}
