/*
 * Edits the about page, whose three sections are saved together as one flat record. The section
 * table drives everything: it yields the field names read from the loaded page, one card per
 * section and the checks run on submit. The same slug is used to read and to save, so both must
 * change together.
 */
import { getPage, savePage } from '../../../core/siteContent';
import {
  AdminForm,
  FormButtons,
  FormCard,
  InputField,
  PageHeader,
  RichField,
  UploadField,
  useForm,
  type FormApi,
} from '../../shell/kit';
import { EditorAlerts, PAGE_LOAD_FAILURE, SAVED } from '../shared/EditorAlerts';
import { LoadedRecord } from '../shared/LoadedRecord';
import { textsOf } from '../shared/texts';
import { ABOUT_FIELDS, ABOUT_SECTIONS, aboutChecks, type AboutValues } from './aboutRules';
import '../shared/content.css';

type Section = (typeof ABOUT_SECTIONS)[number];

/**
 * The section holds field names, not values: for the vision section `section.title` is
 * 'vision_title', which is the key its input reads and writes in the shared form.
 */
function SectionCard({ form, section }: { form: FormApi<AboutValues>; section: Section }) {
  return (
    <FormCard title={section.name}>
      <div className="content-fields">
        <InputField form={form} name={section.title} label="Title" required />
        <RichField
          form={form}
          name={section.content}
          label="Content"
          required
          rows={section.rows}
          placeholder={`Write the ${section.name} content…`}
        />
        <UploadField form={form} name={section.image} label="Image" folder="pages" />
      </div>
    </FormCard>
  );
}

function AboutForm({ start }: { start: AboutValues }) {
  // One form spans all the cards, so a missing title in any section holds back the save of the
  // whole page.
  const form = useForm(() => start);
  const save = (body: AboutValues) => savePage('about-us', body);
  return (
    <AdminForm onSubmit={() => form.submit(aboutChecks, (v) => v, save, SAVED)}>
      {ABOUT_SECTIONS.map((section) => (
        <SectionCard key={section.name} form={form} section={section} />
      ))}
      <FormButtons submitLabel="Save Changes" saving={form.saving} />
      <div className="content-after-buttons">
        <EditorAlerts form={form} />
      </div>
    </AdminForm>
  );
}

export function AboutEditor() {
  return (
    <>
      <PageHeader title="ℹ️ About Us" crumbs={[{ label: 'CMS' }, { label: 'About Us' }]} />
      <LoadedRecord read={() => getPage('about-us')} failure={PAGE_LOAD_FAILURE}>
        {(page) => <AboutForm start={textsOf(page, ABOUT_FIELDS)} />}
      </LoadedRecord>
    </>
  );
}
