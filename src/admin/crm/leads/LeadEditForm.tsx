/*
 * Edits an existing lead: the form starts from the lead's values as text, and a submit that passes
 * the checks hands onSave a complete record. Errors from the checks appear above the buttons,
 * while reporting a failed save is left to the parent.
 */
import type { Lead, LeadWrite } from '../../../core/leads';
import { AdminForm, asText, FormButtons, FormCard, FormErrorLine, useForm } from '../../shell/kit';
import { LeadFields } from '../../shared/LeadFields';
import {
  leadFieldChecks,
  leadFieldsBody,
  leadFieldValues,
  pipelineOf,
  type LeadFieldValues,
} from '../../shared/leadFieldValues';
import { useTeamMembers } from '../../shared/useTeamMembers';

type EditValues = LeadFieldValues & { interested_in: string; status: string };

/**
 * Built once for the module, as the checks depend on no props.
 */
const checks = leadFieldChecks<EditValues>('Lead name is required.');

interface LeadEditFormProps {
  initial: Lead;
  /** Gets the whole record as loaded, the edited fields replaced. */
  onSave: (record: LeadWrite) => Promise<unknown>;
  submitLabel: string;
  cancelTo: string;
}

/** An existing lead's fields; the listing and category it was added for stay as they are. */
export function LeadEditForm({ initial, onSave, submitLabel, cancelTo }: LeadEditFormProps) {
  const members = useTeamMembers();
  const form = useForm<EditValues>(() => ({
    ...leadFieldValues(initial),
    interested_in: asText(initial.interested_in),
    status: asText(initial.status),
  }));
  // The order of the spreads matters: later entries win, so edited fields replace the loaded ones
  // and fields that are not in the form go back unchanged. The status goes through pipelineOf
  // instead of being sent as the form holds it.
  const whole = (values: EditValues): LeadWrite => ({
    ...initial,
    ...leadFieldsBody(values),
    interested_in: values.interested_in,
    status: pipelineOf(values.status),
  });
  return (
    <AdminForm onSubmit={() => form.submit(checks, whole, onSave)}>
      <FormCard title="Lead Information">
        <LeadFields
          form={form}
          members={members}
          layout="edit"
          budgetPlaceholder="e.g. 6000000"
          notesRows={3}
        />
      </FormCard>
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
