import { LEAD_SOURCES } from '../../../core/leadSources';
import { createLead } from '../../../core/leads';
import {
  AdminForm,
  buttonClass,
  FormCard,
  FormErrorLine,
  FormGrid,
  InputField,
  SelectField,
  TextAreaField,
  useForm,
} from '../../shell/kit';
import { leadFieldValues } from '../../shared/leadFields';
import { useDialogSave } from '../../shared/useDialogSave';
import { myLeadBody, myLeadChecks } from './myLeadForm';

interface MyLeadFormProps {
  userName: string;
  /** Runs after a saved lead; the page then mounts a fresh form. */
  onSaved: () => void;
}

export function MyLeadForm({ userName, onSaved }: MyLeadFormProps) {
  const form = useForm(() => leadFieldValues());
  const save = useDialogSave(form, createLead, 'Failed to save the lead — please try again.');
  const submit = () =>
    form.submit(myLeadChecks, myLeadBody(userName), async (body) => {
      await save.send(body);
      onSaved();
    });
  return (
    <FormCard title="Add a Lead">
      <AdminForm onSubmit={submit}>
        <FormGrid columns={3}>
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
          <InputField
            form={form}
            name="email"
            label="Email"
            type="email"
            placeholder="e.g. priya@example.com"
          />
          <InputField
            form={form}
            name="budget"
            label="Budget (₹)"
            type="number"
            min={0}
            placeholder="e.g. 6000000"
          />
          <SelectField form={form} name="source" label="Source" options={LEAD_SOURCES} />
        </FormGrid>
        <TextAreaField
          form={form}
          name="notes"
          label="Notes"
          rows={2}
          placeholder="Follow-up notes, call summary…"
        />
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
