import { getContactInfo, saveContactInfo } from '../../../core/siteContent';
import {
  AdminForm,
  FormButtons,
  FormCard,
  FormGrid,
  InputField,
  PageHeader,
  useForm,
} from '../../shell/kit';
import { EditorAlerts, SAVED } from '../shared/EditorAlerts';
import { LoadedRecord } from '../shared/LoadedRecord';
import { textsOf } from '../shared/texts';
import '../shared/content.css';

const FIELDS = ['address', 'phone', 'email', 'working_hours'] as const;
type ContactValues = Record<(typeof FIELDS)[number], string>;

const LOAD_FAILURE = 'Could not load contact info — please check your connection and try again.';

/** Nothing is required or checked: the details are sent as typed. */
function ContactForm({ start }: { start: ContactValues }) {
  const form = useForm(() => start);
  return (
    <AdminForm onSubmit={() => form.submit([], (v) => v, saveContactInfo, SAVED)}>
      <EditorAlerts form={form} />
      <FormCard title="Contact Information">
        <FormGrid columns={2}>
          <InputField form={form} name="address" label="Address" />
          <InputField form={form} name="phone" label="Phone" type="tel" />
          <InputField form={form} name="email" label="Email" type="email" />
          <InputField form={form} name="working_hours" label="Working Hours" />
        </FormGrid>
      </FormCard>
      <FormButtons submitLabel="Save Changes" saving={form.saving} />
    </AdminForm>
  );
}

export function ContactEditor() {
  return (
    <>
      <PageHeader title="📞 Contact" crumbs={[{ label: 'CMS' }, { label: 'Contact' }]} />
      <LoadedRecord read={getContactInfo} failure={LOAD_FAILURE}>
        {(record) => <ContactForm start={textsOf(record, FIELDS)} />}
      </LoadedRecord>
    </>
  );
}
