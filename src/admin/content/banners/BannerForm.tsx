/*
 * Renders the banner form for both adding and editing, and turns what was typed into the body to
 * be saved. The form starts from the defaults and the record, when there is one. On submit
 * `bannerBody` builds the body and `send` takes it, with `useSaveRecord` tying together the page's
 * save call, its failure text and its step after saving. The picture is held as an address in the
 * form's values, like any other field, so a new one reaches the banner only on submit.
 */
import type { BannerRecord } from '../../../core/siteContent';
import {
  AdminForm,
  Alert,
  asText,
  CheckField,
  FormButtons,
  FormCard,
  FormField,
  FormGrid,
  InputField,
  numberOrZero,
  startValues,
  useForm,
  useSaveRecord,
} from '../../shell/kit';
import type { RecordFormProps } from '../shared/ListedRecordPages';
import { BannerImagePicker } from './BannerImagePicker';

/**
 * The order can be a number from the record or text from the input, hence the wider type;
 * `bannerBody` makes it a number again.
 */
const defaults = {
  title: '',
  subtitle: '',
  image: '',
  link_url: '',
  sort_order: 0 as number | string,
  active: true,
};

/** The six fields as the server takes them; an empty or non-numeric order is 0. */
export function bannerBody(values: typeof defaults): Partial<BannerRecord> {
  const { title, subtitle, image, link_url, active } = values;
  // Fields are picked by name so that an id or timestamp carried in the values stays out of the
  // body. Only `false` itself switches a banner off: a missing or null `active` is sent as true.
  return {
    title: asText(title),
    subtitle: asText(subtitle),
    image: asText(image),
    link_url: asText(link_url),
    sort_order: numberOrZero(values.sort_order),
    active: active !== false,
  };
}

export function BannerForm(props: RecordFormProps<BannerRecord>) {
  const { record, submitLabel, cancelTo, failure, onSave, onSaved } = props;
  const form = useForm(() => startValues(defaults, record));
  const { alert, send } = useSaveRecord(onSave, failure, onSaved);
  return (
    <AdminForm onSubmit={() => form.submit([], bannerBody, send)}>
      {alert && <Alert>{alert}</Alert>}
      <FormCard title="Banner Details">
        <div className="content-fields">
          <FormField label="Banner Image">
            <BannerImagePicker
              value={asText(form.values.image)}
              onChange={(url) => form.set('image', url)}
            />
          </FormField>
          <FormGrid columns={2}>
            <InputField
              form={form}
              name="title"
              label="Title"
              placeholder="e.g. Find Your Dream Home"
            />
            <InputField
              form={form}
              name="subtitle"
              label="Subtitle"
              placeholder="e.g. Premium plots, villas and apartments"
            />
            <InputField
              form={form}
              name="link_url"
              label="Link URL"
              placeholder="e.g. /properties"
            />
            <InputField
              form={form}
              name="sort_order"
              label="Sort Order"
              type="number"
              min={0}
              placeholder="0"
            />
          </FormGrid>
          <CheckField form={form} name="active" label="Active (visible on website)" />
        </div>
      </FormCard>
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
