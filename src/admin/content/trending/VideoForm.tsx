/*
 * Draws the trending video form and holds no state of its own: the values, the error and the
 * saving flag come from the form object of the parent. The editing flag changes only the wording,
 * the icon and the Cancel button. Whether a submit creates or updates is decided by the parent's
 * onSubmit.
 */
import {
  AdminForm,
  CheckField,
  ChoiceCardsField,
  FormButtons,
  FormCard,
  FormErrorLine,
  FormGrid,
  InputField,
  type FormApi,
} from '../../shell/kit';
import { VIDEO_TYPES, type VideoValues } from './trendingRules';

/**
 * The parent must keep editing in step with the values in form, since the title and button follow
 * the flag alone.
 */
interface VideoFormProps {
  form: FormApi<VideoValues>;
  editing: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Adds a video, or edits the one chosen in the list below. */
export function VideoForm({ form, editing, onSubmit, onCancel }: VideoFormProps) {
  // Cancel is passed only while editing; when adding, there is no chosen video to leave.
  return (
    <FormCard title={editing ? 'Edit Trending Video' : 'Add Trending Video'}>
      <AdminForm onSubmit={onSubmit} className="content-fields">
        <ChoiceCardsField form={form} name="type" label="Type" options={VIDEO_TYPES} />
        <FormGrid columns={2}>
          <InputField
            form={form}
            name="video_url"
            label="Web URL"
            required
            placeholder="https://www.youtube.com/watch?v=abc123"
          />
          <InputField form={form} name="post_date" label="Post Date" required type="date" />
        </FormGrid>
        <CheckField form={form} name="active" label="Active (visible on website)" />
        <FormErrorLine message={form.error} />
        <FormButtons
          onCancel={editing ? onCancel : undefined}
          submitIcon={editing ? '💾' : '+'}
          submitLabel={editing ? 'Update' : 'Add'}
          saving={form.saving}
        />
      </AdminForm>
    </FormCard>
  );
}
