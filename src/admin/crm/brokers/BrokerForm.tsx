/*
 * Describes the broker form for the shared RecordForm, which receives the starting values, the
 * function that shapes the body, and the message for a missing name. The fields are drawn by a
 * function that is given the form object, so every input works on the same values. On saving,
 * brokerBody turns those values into what is written.
 */
import { chosen, MEMBER_STATUSES } from '../../../../model/choices';
import type { BrokerRecord, BrokerWrite } from '../../../core/brokers';
import { FormCard, FormGrid, UploadField } from '../../shell/kit';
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

/**
 * A function, so each call gives a new object. The cast on commission_rate gives the field the
 * stored record's type; without it the type would be taken from the empty string alone.
 */
const defaults = () => ({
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
});

/**
 * Each name here has to match a key of defaults, or the input would have no value to edit. The
 * rate counts from 0 in steps of 0.01, so 2.55 fits and 2.555 does not.
 */
const INFORMATION: TextFieldSpec[] = [
  fullNameField('e.g. Ravi Kumar'),
  { name: 'company', label: 'Company / Agency', placeholder: 'e.g. Elite Realty' },
  PHONE_FIELD,
  { name: 'email', label: 'Email', placeholder: 'e.g. ravi@eliterealty.in' },
  { name: 'license_no', label: 'RERA / License No.', placeholder: 'e.g. RERA-TN-0099' },
  { name: 'region', label: 'Region / Area', placeholder: 'e.g. Chennai South' },
  {
    name: 'commission_rate',
    label: 'Commission Rate (%)',
    type: 'number',
    min: 0,
    step: 0.01,
    placeholder: 'e.g. 2.5',
  },
];

/**
 * Derived from defaults, so a field added there joins the form's values and, through the spread in
 * brokerBody, the saved record as well.
 */
type BrokerValues = ReturnType<typeof defaults>;

/** The record goes to the save action as typed: texts untrimmed, the rate as typed. */
const brokerBody = (values: BrokerValues): BrokerWrite => ({
  ...values,
  status: chosen(MEMBER_STATUSES, values.status),
});

/**
 * The props are spread first, so the defaults, shape and nameMissing given here win over any of
 * the same name.
 */
export function BrokerForm(props: RecordFormProps<BrokerRecord, BrokerWrite>) {
  return (
    <RecordForm
      {...props}
      defaults={defaults}
      shape={brokerBody}
      nameMissing="Broker name is required."
    >
      {(form) => (
        <>
          <FormCard title="Broker Information">
            <FormGrid columns={2}>
              <TextFields form={form} fields={INFORMATION} />
              <StatusField form={form} />
            </FormGrid>
          </FormCard>
          <FormCard title="Photo">
            <UploadField form={form} name="photo" label="Broker Photo" folder="brokers" />
          </FormCard>
          <NotesInput
            form={form}
            placeholder="Deals closed, preferred projects, follow-up notes…"
          />
        </>
      )}
    </RecordForm>
  );
}
