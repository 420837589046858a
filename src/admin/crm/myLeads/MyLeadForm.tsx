import { createLead } from '../../../core/leads';
import { AdminForm, buttonClass, FormCard, FormErrorLine, useForm } from '../../shell/kit';
import { LeadFields } from '../../shared/LeadFields';
import { leadFieldValues } from '../../shared/leadFieldValues';
import { useFormSave } from '../../shared/useFormSave';
import { myLeadBody, myLeadChecks } from './myLeadForm';

interface MyLeadFormProps {
  userName: string;
  /** Runs after a saved lead; the page then mounts a fresh form. */
  onSaved: () => void;
}

/** A refused save shows in the error line, like a failed check, and keeps what was typed. */
export function MyLeadForm({ userName, onSaved }: MyLeadFormProps) {
  const form = useForm(() => leadFieldValues());
  const save = useFormSave(form, {
    checks: myLeadChecks,
    shape: myLeadBody(userName),
    save: createLead,
    failure: 'Failed to save the lead — please try again.',
    done: onSaved,
  });
  return (
    <FormCard title="Add a Lead">
      <AdminForm onSubmit={save.submit}>
        <LeadFields form={form} layout="own" budgetPlaceholder="e.g. 6000000" />
        <FormErrorLine message={save.message} />
        <div className="kit-form-buttons">
          <button type="submit" className={buttonClass('primary')} disabled={form.saving}>
            {form.saving ? '⏳ Saving…' : '💾 Save Lead'}
          </button>
        </div>
      </AdminForm>
    </FormCard>
  );
}
