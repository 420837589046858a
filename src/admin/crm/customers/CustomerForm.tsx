import { todayLocal } from '../../../core/format';
import { CUSTOMER_SOURCES, USER_TYPES, type CustomerRecord } from '../../../core/customers';
import {
  AdminForm,
  Alert,
  FormButtons,
  FormCard,
  FormErrorLine,
  FormGrid,
  InputField,
  RichField,
  SelectField,
  startValues,
  UploadField,
  useForm,
  useSaveRecord,
} from '../../shell/kit';
import { nameAndPhoneChecks } from '../directory/personChecks';
import type { RecordFormProps } from '../directory/recordSpec';

/** Taken when the form opens: today is the local date, not the UTC one. */
const defaults = () => ({
  company: '',
  name: '',
  phone: '',
  email: '',
  address: '',
  city: '',
  user_type: 'Customer',
  status: 'Active',
  profile_photo: '',
  id_proof: '',
  source: 'Website',
  referred_by: '',
  broker_info: '',
  joined_date: todayLocal(),
  notes: '',
});

const CHECKS = nameAndPhoneChecks('Customer name is required.');

/** The whole record goes to the page, texts as typed. */
export function CustomerForm(props: RecordFormProps<CustomerRecord>) {
  const { record, onSave, submitLabel, cancelTo, failure } = props;
  const form = useForm(() => startValues(defaults(), record));
  const { alert, send } = useSaveRecord(onSave, failure);
  const save = () => form.submit(CHECKS, (values) => values as unknown as CustomerRecord, send);
  return (
    <AdminForm onSubmit={save}>
      {alert && <Alert>{alert}</Alert>}
      <FormCard title="Customer Information">
        <FormGrid columns={3}>
          <InputField
            form={form}
            name="company"
            label="Company (optional)"
            placeholder="e.g. ABC Enterprises"
          />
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
            placeholder="+91 98765 43210"
          />
          <InputField
            form={form}
            name="email"
            label="Email (optional)"
            type="email"
            placeholder="e.g. priya@example.com"
          />
          <InputField
            form={form}
            name="address"
            label="Address"
            placeholder="e.g. 12, Anna Nagar West"
          />
          <InputField form={form} name="city" label="City" placeholder="e.g. Chennai" />
        </FormGrid>
        <FormGrid columns={2}>
          <SelectField form={form} name="user_type" label="User Type" options={USER_TYPES} />
          <SelectField form={form} name="status" label="Status" options={['Active', 'Inactive']} />
        </FormGrid>
      </FormCard>
      <FormCard title="Photo & ID Proof">
        <FormGrid columns={2}>
          <UploadField form={form} name="profile_photo" label="Profile Photo" folder="customers" />
          <UploadField
            form={form}
            name="id_proof"
            label="ID Proof (Attach)"
            folder="customers"
            accept="image/*,.pdf"
          />
        </FormGrid>
      </FormCard>
      <FormCard title="Source & Referral">
        <FormGrid columns={3}>
          <SelectField form={form} name="source" label="Source" options={CUSTOMER_SOURCES} />
          <InputField
            form={form}
            name="referred_by"
            label="Referred By"
            placeholder="e.g. existing customer or contact name"
          />
          <InputField
            form={form}
            name="broker_info"
            label="Broker Info"
            placeholder="e.g. Elite Realty – Ravi Kumar"
          />
        </FormGrid>
      </FormCard>
      <FormCard title="Notes">
        <RichField
          form={form}
          name="notes"
          label="Notes"
          rows={3}
          placeholder="Preferences, requirements, follow-up notes…"
        />
      </FormCard>
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
