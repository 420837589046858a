/*
 * Edits a site page made of a title and a rich text body, for whichever slug it is given. The page
 * is read by slug, reduced to its two texts and handed to the form, which saves under that same
 * slug. The editor stays open after saving and shows the result above the card.
 */
import { getPage, savePage, type PageSlug } from '../../../core/siteContent';
import {
  AdminForm,
  FormButtons,
  FormCard,
  InputField,
  PageHeader,
  RichField,
  useForm,
  type FormCheck,
} from '../../shell/kit';
import { EditorAlerts, PAGE_LOAD_FAILURE, SAVED } from '../shared/EditorAlerts';
import { LoadedRecord } from '../shared/LoadedRecord';
import { textsOf } from '../shared/texts';
import '../shared/content.css';

interface PageEditorProps {
  slug: PageSlug;
  icon: string;
  label: string;
}

/**
 * These names pick the texts taken from the loaded page and also type the form's values, so other
 * properties of the page are not sent back.
 */
const FIELDS = ['title', 'content'] as const;
type PageValues = Record<(typeof FIELDS)[number], string>;

/** The content is optional here; only the title is checked. */
const checks: FormCheck<PageValues>[] = [(v) => !v.title.trim() && 'Title is required.'];

function PageForm({ slug, start }: { slug: PageSlug; start: PageValues }) {
  const form = useForm(() => start);
  // Binds the slug, since the form's submit passes on only the body.
  const save = (body: PageValues) => savePage(slug, body);
  return (
    <AdminForm onSubmit={() => form.submit(checks, (v) => v, save, SAVED)}>
      <EditorAlerts form={form} />
      <FormCard title="Page Content">
        <div className="content-fields">
          <InputField form={form} name="title" label="Page Title" required />
          <RichField
            form={form}
            name="content"
            label="Content"
            rows={14}
            placeholder="Write the page content…"
          />
        </div>
      </FormCard>
      <FormButtons submitLabel="Save Changes" saving={form.saving} />
    </AdminForm>
  );
}

/** One editor for the pages that are a title and a body; the route keys it by its slug. */
export function PageEditor({ slug, icon, label }: PageEditorProps) {
  // `read` is a new function on every render, so `deps` names the slug as the value that calls for
  // another read.
  return (
    <>
      <PageHeader title={`${icon} ${label}`} crumbs={[{ label: 'CMS' }, { label }]} />
      <LoadedRecord read={() => getPage(slug)} deps={[slug]} failure={PAGE_LOAD_FAILURE}>
        {(page) => <PageForm slug={slug} start={textsOf(page, FIELDS)} />}
      </LoadedRecord>
    </>
  );
}
