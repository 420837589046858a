import { INTEREST_STATUSES } from '../../core/leads';
import { updatePlotUnitLead, type PlotUnitLead } from '../../core/plotUnits';
import { FormGrid, InputField, SelectField, TextAreaField, useForm } from '../shell/kit';
import { DialogForm } from './DialogForm';
import { plotLeadBody, plotLeadChecks, plotLeadValues } from './plotUnitLeadForm';
import { useDialogSave } from './useDialogSave';

export interface PlotUnitLeadEditorProps {
  open: boolean;
  lead: PlotUnitLead | null | undefined;
  onClose: () => void;
  /** Runs after a successful save (a reload); the editor then closes through `onClose`. */
  onSaved: () => void;
}

/** Edits one enquiry on a plot; opens afresh for each lead. */
export function PlotUnitLeadEditor({ open, lead, ...actions }: PlotUnitLeadEditorProps) {
  if (!open || !lead) return null;
  return <PlotLeadForm key={lead.id} lead={lead} {...actions} />;
}

type FormProps = Omit<PlotUnitLeadEditorProps, 'open'> & { lead: PlotUnitLead };

function PlotLeadForm({ lead, onClose, onSaved }: FormProps) {
  const form = useForm(() => plotLeadValues(lead));
  const save = useDialogSave(
    form,
    (body: ReturnType<ReturnType<typeof plotLeadBody>>) => updatePlotUnitLead(lead.id, body),
    'Failed to save changes — please try again.',
  );
  const submit = () =>
    form.submit(plotLeadChecks, plotLeadBody(lead), async (body) => {
      await save.send(body);
      onSaved();
      onClose();
    });
  return (
    <DialogForm
      title={`Edit Lead — ${lead.name ?? ''}`}
      onClose={onClose}
      onSubmit={submit}
      message={save.message}
      saving={form.saving}
      submitLabel="💾 Save Changes"
    >
      <FormGrid columns={2}>
        <InputField form={form} name="name" label="Name" required />
        <InputField form={form} name="phone" label="Phone" required type="tel" />
        <InputField form={form} name="budget" label="Budget (₹)" type="number" min={0} />
        <SelectField form={form} name="status" label="Status" options={INTEREST_STATUSES} />
      </FormGrid>
      <TextAreaField form={form} name="comments" label="Comments" rows={3} />
    </DialogForm>
  );
}
