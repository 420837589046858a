import { createLead, updateLead, type LeadRecord } from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';
import type { TeamMember } from '../../../core/salesTeam';
import { DialogForm } from '../../shared/DialogForm';
import { LeadFields } from '../../shared/LeadFields';
import { leadFieldChecks, leadFieldValues } from '../../shared/leadFields';
import { useDialogSave } from '../../shared/useDialogSave';
import { FormCard, useForm } from '../../shell/kit';
import { PlotInfo } from './PlotInfo';
import { leadModalBody } from './leadModalBody';

interface LeadModalProps {
  open: boolean;
  property: PropertyRecord;
  /** The lead to edit; none for a new one. */
  lead?: LeadRecord | null;
  members: readonly TeamMember[];
  onClose: () => void;
  onSaved: () => void;
}

const checks = leadFieldChecks();

/** Adds a lead for the listing or edits one; filled afresh each time it opens. */
export function LeadModal({ open, ...props }: LeadModalProps) {
  if (!open) return null;
  return <LeadModalForm key={props.lead?.id ?? 'new'} {...props} />;
}

function LeadModalForm({
  property,
  lead,
  members,
  onClose,
  onSaved,
}: Omit<LeadModalProps, 'open'>) {
  const form = useForm(() => leadFieldValues(lead));
  const save = useDialogSave(
    form,
    (body: Partial<LeadRecord>) => (lead ? updateLead(lead.id, body) : createLead(body)),
    'Failed to save the lead — please try again.',
  );
  const submit = () =>
    form.submit(
      checks,
      (values) => leadModalBody(property, values, lead),
      async (body) => {
        await save.send(body);
        onSaved();
        onClose();
      },
    );
  return (
    <DialogForm
      wide
      title={lead ? 'Edit Lead' : 'Add Lead'}
      onClose={onClose}
      onSubmit={submit}
      message={save.message}
      saving={form.saving}
      submitLabel={lead ? '💾 Update Lead' : '💾 Save Lead'}
    >
      <PlotInfo property={property} />
      <FormCard title="Customer Info">
        <LeadFields form={form} members={members} />
      </FormCard>
    </DialogForm>
  );
}
