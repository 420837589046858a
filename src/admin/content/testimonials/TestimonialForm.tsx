/*
 * Edits one testimonial, for both the add and the edit page. The values start from the stored
 * record, the chosen type decides which inputs are drawn, and submitting hands the checks, the
 * body builder and the send function to the form. A failed save is reported by the alert at the
 * top, while the form's own error has its line above the buttons.
 */
import type { TestimonialRecord } from '../../../core/siteContent';
import {
  AdminForm,
  Alert,
  CheckField,
  ChoiceCardsField,
  FormButtons,
  FormCard,
  FormErrorLine,
  InputField,
  TextAreaField,
  UploadField,
  useForm,
  useSaveRecord,
} from '../../shell/kit';
import type { RecordFormProps } from '../shared/ListedRecordPages';
import {
  TESTIMONIAL_TYPES,
  testimonialBody,
  testimonialChecks,
  testimonialValues,
} from './testimonialRules';

export function TestimonialForm(props: RecordFormProps<TestimonialRecord>) {
  const { record, submitLabel, cancelTo, failure, onSave, onSaved } = props;
  // With no record, as on the add page, testimonialValues works from the defaults: an active text
  // testimonial with empty texts.
  const form = useForm(() => testimonialValues(record));
  const { alert, send } = useSaveRecord(onSave, failure, onSaved);
  // Read from the current form values and not from the record, so picking the other type swaps the
  // inputs at once. Only the inputs go: testimonialBody still sends the fields that are not on
  // screen.
  const isVideo = form.values.type === 'video';
  // The checks look at the type too, so the required field is the one on screen: a video with an
  // empty customer name passes, a text testimonial with one does not.
  return (
    <AdminForm onSubmit={() => form.submit(testimonialChecks, testimonialBody, send)}>
      {alert && <Alert>{alert}</Alert>}
      <FormCard title="Testimonial Type">
        <ChoiceCardsField
          form={form}
          name="type"
          label="Testimonial Type"
          options={TESTIMONIAL_TYPES}
        />
      </FormCard>
      <FormCard title="Testimonial Details">
        <div className="content-fields">
          {isVideo ? (
            <InputField
              form={form}
              name="video_url"
              label="YouTube / Instagram URL"
              required
              placeholder="e.g. https://www.youtube.com/watch?v=abc123"
            />
          ) : (
            <>
              <InputField
                form={form}
                name="customer_name"
                label="Customer Name"
                required
                placeholder="e.g. Priya S."
              />
              <UploadField
                form={form}
                name="profile_pic"
                label="Profile Picture"
                folder="testimonials"
              />
              <TextAreaField
                form={form}
                name="comments"
                label="Comments"
                rows={4}
                placeholder="What did the customer say?"
              />
            </>
          )}
          <CheckField form={form} name="active" label="Active (visible on website)" />
        </div>
      </FormCard>
      <FormErrorLine message={form.error} />
      <FormButtons cancelTo={cancelTo} submitLabel={submitLabel} saving={form.saving} />
    </AdminForm>
  );
}
