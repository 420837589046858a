/*
 * Defines the customer form used for both adding and editing: its starting values, its inputs and
 * the body that is sent. RecordForm gets the defaults and customerBody, and passes its form object
 * to the fields drawn inside it. The fields find their values by name, so a name here, a key in
 * defaults and a property of the record have to agree.
 */
import { chosen, MEMBER_STATUSES } from '../../../../model/choices';
import {
  CUSTOMER_SOURCES,
  USER_TYPES,
  type CustomerRecord,
  type CustomerWrite,
} from '../../../core/customers';
import { todayInFirm } from '../../../core/firmDates';
import { FormCard, FormGrid, SelectField, UploadField } from '../../shell/kit';
import { RecordForm } from '../directory/RecordForm';
import type { RecordFormProps } from '../directory/recordSpec';
import {
  fullNameField,
  NotesInput,
  PHONE_FIELD,
  StatusField,
  TextFields,
  type TextFieldSpec,
} from '../directory/PersonFields';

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
  joined_date: todayInFirm(),
  notes: '',
});

/**
 * In TextFieldSpec a name is a plain string, so this list is not checked against the keys of
 * defaults when it is compiled; rename both together.
 */
const INFORMATION: TextFieldSpec[] = [
  { name: 'company', label: 'Company (optional)', placeholder: 'e.g. ABC Enterprises' },
  fullNameField('e.g. Priya Raman'),
  PHONE_FIELD,
  {
    name: 'email',
    label: 'Email (optional)',
    type: 'email',
    placeholder: 'e.g. priya@example.com',
  },
  { name: 'address', label: 'Address', placeholder: 'e.g. 12, Anna Nagar West' },
  { name: 'city', label: 'City', placeholder: 'e.g. Chennai' },
];

/**
 * Both fields are free text: a referrer or broker typed here is not linked to another record by
 * this form.
 */
const REFERRAL: TextFieldSpec[] = [
  {
    name: 'referred_by',
    label: 'Referred By',
    placeholder: 'e.g. existing customer or contact name',
  },
  { name: 'broker_info', label: 'Broker Info', placeholder: 'e.g. Elite Realty – Ravi Kumar' },
];

/**
 * Derived from defaults, so a key added there joins the type and, through the spread in
 * customerBody, the body that is sent.
 */
type CustomerValues = ReturnType<typeof defaults>;

/** The whole record goes to the page, texts as typed, its status and source as chosen. */
const customerBody = (values: CustomerValues): CustomerWrite => ({
  ...values,
  status: chosen(MEMBER_STATUSES, values.status),
  source: chosen(CUSTOMER_SOURCES, values.source),
});

export function CustomerForm(props: RecordFormProps<CustomerRecord, CustomerWrite>) {
  // defaults is passed uncalled, so the joining date is not fixed when the module loads. The props
  // are spread first, so defaults, shape and nameMissing given here win over props of the same
  // name. The source options come from the same list that customerBody checks against, while
  // StatusField brings its own two words, which must stay in step with MEMBER_STATUSES.
  return (
    <RecordForm
      {...props}
      defaults={defaults}
      shape={customerBody}
      nameMissing="Customer name is required."
    >
      {(form) => (
        <>
          <FormCard title="Customer Information">
            <FormGrid columns={3}>
              <TextFields form={form} fields={INFORMATION} />
            </FormGrid>
            <FormGrid columns={2}>
              <SelectField form={form} name="user_type" label="User Type" options={USER_TYPES} />
              <StatusField form={form} />
            </FormGrid>
          </FormCard>
          <FormCard title="Photo & ID Proof">
            <FormGrid columns={2}>
              <UploadField
                form={form}
                name="profile_photo"
                label="Profile Photo"
                folder="customers"
              />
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
              <TextFields form={form} fields={REFERRAL} />
            </FormGrid>
          </FormCard>
          <NotesInput form={form} placeholder="Preferences, requirements, follow-up notes…" />
        </>
      )}
    </RecordForm>
  );
}
