/*
 * Builds the dialog that adds or edits a lead for one property and turns its form into a create or
 * update call. The outer component decides whether the form exists at all; the inner one owns the
 * values, which are checked, shaped together with the property into a request body, and sent. Once
 * a save succeeds, the parent is told through onSaved and onClose; a failure leaves a message in
 * the dialog.
 */
import { createLead, updateLead, type Lead } from '../../../core/leads';
import type { PropertyRecord } from '../../../core/properties';
import type { TeamMember } from '../../../core/salesTeam';
import { DialogForm, savedThenClosed, type DialogActions } from '../../shared/DialogForm';
import { LeadFields } from '../../shared/LeadFields';
import { leadFieldChecks, leadFieldValues } from '../../shared/leadFieldValues';
import { useFormSave } from '../../shared/useFormSave';
import { FormCard, useForm } from '../../shell/kit';
import { PlotInfo } from './PlotInfo';
import { leadModalBody } from './leadModalBody';

interface LeadModalProps extends DialogActions {
  open: boolean;
  property: PropertyRecord;
  /** The lead to edit; none for a new one. */
  lead?: Lead | null;
  members: readonly TeamMember[];
}

const checks = leadFieldChecks();

/** Adds a lead for the listing or edits one; filled afresh each time it opens. */
export function LeadModal({ open, ...props }: LeadModalProps) {
  if (!open) return null;
  // The key rebuilds the form when the lead changes while the dialog stays open: going from lead 4
  // to lead 5, or to none, cannot carry over values typed for lead 4.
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
  const save = useFormSave(form, {
    checks,
    shape: (values) => leadModalBody(property, values, lead),
    // An update passes the updated_at of the lead given as a prop, separate from the body; a new
    // lead has no such stamp to pass.
    save: (body) => (lead ? updateLead(lead.id, body, lead.updated_at) : createLead(body)),
    failure: 'Failed to save the lead — please try again.',
    done: savedThenClosed({ onSaved, onClose }),
  });
  return (
    <DialogForm
      wide
      title={lead ? 'Edit Lead' : 'Add Lead'}
      onClose={onClose}
      onSubmit={save.submit}
      message={save.message}
      saving={form.saving}
      submitLabel={lead ? '💾 Update Lead' : '💾 Save Lead'}
    >
      <PlotInfo property={property} />
      <FormCard title="Customer Info">
        <LeadFields form={form} members={members} selfId={lead?.id} />
      </FormCard>
    </DialogForm>
  );
}
