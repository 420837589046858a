import type { BrokerRecord } from '../../../core/brokers';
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

const DEFAULTS = {
  name: '',
  company: '',
  phone: '',
  email: '',
  license_no: '',
  commission_rate: '' as BrokerRecord['commission_rate'],
  region: '',
  photo: '',
  status: 'Active',
  notes: '',
};

const CHECKS = nameAndPhoneChecks('Broker name is required.');

/** The record goes to the save action as typed: texts untrimmed, the rate as typed. */
export function BrokerForm(props: RecordFormProps<BrokerRecord>) {
  const { record, onSave, submitLabel, cancelTo, failure } = props;
  const form = useForm(() => startValues(DEFAULTS, record));
  const { alert, send } = useSaveRecord(onSave, failure);
  const save = () => form.submit(CHECKS, (values) => values as unknown as BrokerRecord, send);
  return (
    <AdminForm onSubmit={save}>
      {alert && <Alert>{alert}</Alert>}
      <FormCard title="Broker Information">
        <FormGrid columns={2}>
          <InputField
            form={form}
            name="name"
            label="Full Name"
            required
            placeholder="e.g. Ravi Kumar"
          />
          <InputField
            form={form}
            name="company"
            label="Company / Agency"
            placeholder="e.g. Elite Realty"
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
            label="Email"
            placeholder="e.g. ravi@eliterealty.in"
          />
          <InputField
            form={form}
            name="license_no"
            label="RERA / License No."
            placeholder="e.g. RERA-TN-0099"
          />
          <InputField
            form={form}
            name="region"
            label="Region / Area"
            placeholder="e.g. Chennai South"
          />
          <InputField
            form={form}
            name="commission_rate"
            label="Commission Rate (%)"
            type="number"
            min={0}
            step={0.01}
            placeholder="e.g. 2.5"
          />
          <SelectField form={form} name="status" label="Status" options={['Active', 'Inactive']} />
        </FormGrid>
      </FormCard>
      <FormCard title="Photo">
        <UploadField form={form} name="photo" label="Broker Photo" folder="brokers" />
      </FormCard>
      <FormCard title="Notes">
        <RichField
          form={form}
          name="notes"
          label="Notes"
          rows={3}
          placeholder="Deals closed, preferred projects, follow-up notes…"
        />
      </FormCard>
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
