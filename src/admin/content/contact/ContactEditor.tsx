/*
 * Loads the contact details, shows them in a form and saves them back, staying on the page
 * afterwards. The loaded record is cut down to the texts named in `FIELDS`, which become the
 * form's start values. On submit the maps link is checked first, then the values go to
 * `saveContactInfo`; the outcome appears in the alerts above the card.
 */
import { isWebAddress, MAPS_LINK_MESSAGE } from '../../../../model/contactLinks';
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

/**
 * `as const` keeps the exact names, so the value type below is derived from this list. A new field
 * needs its name here and an input in the form.
 */
const FIELDS = ['address', 'phone', 'email', 'working_hours', 'whatsapp', 'maps_url'] as const;
type ContactValues = Record<(typeof FIELDS)[number], string>;

const LOAD_FAILURE = 'Could not load contact info — please check your connection and try again.';

/** The maps link becomes a link on the public site: only a web address will do. */
const mapsLinkCheck = (values: ContactValues) =>
  values.maps_url.trim() !== '' && !isWebAddress(values.maps_url) && MAPS_LINK_MESSAGE;

/** Nothing is required; the details are sent as typed. */
function ContactForm({ start }: { start: ContactValues }) {
  const form = useForm(() => start);
  // The check trims only to tell an empty link from a filled one: '' and '  ' both pass, while
  // other text must be a web address. The values themselves go on unchanged through `(v) => v`.
  return (
    <AdminForm onSubmit={() => form.submit([mapsLinkCheck], (v) => v, saveContactInfo, SAVED)}>
      <EditorAlerts form={form} />
      <FormCard title="Contact Information">
        <FormGrid columns={2}>
          <InputField form={form} name="address" label="Address" />
          <InputField form={form} name="phone" label="Phone" type="tel" />
          <InputField form={form} name="email" label="Email" type="email" />
          <InputField form={form} name="working_hours" label="Working Hours" />
          <InputField
            form={form}
            name="whatsapp"
            label="WhatsApp number"
            type="tel"
            placeholder="The phone, when left empty"
          />
          <InputField
            form={form}
            name="maps_url"
            label="Maps link"
            placeholder="https://… (empty: a maps search for the address)"
          />
        </FormGrid>
      </FormCard>
      <FormButtons submitLabel="Save Changes" saving={form.saving} />
    </AdminForm>
  );
}

export function ContactEditor() {
  // The form is built inside the loader's callback because it needs a record for its start values.
  return (
    <>
      <PageHeader title="📞 Contact" crumbs={[{ label: 'CMS' }, { label: 'Contact' }]} />
      <LoadedRecord read={getContactInfo} failure={LOAD_FAILURE}>
        {(record) => <ContactForm start={textsOf(record, FIELDS)} />}
      </LoadedRecord>
    </>
  );
}
