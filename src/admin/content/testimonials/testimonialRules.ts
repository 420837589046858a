import { asText, startValues, type ChoiceCard, type FormCheck } from '../../shell/kit';
import type { TestimonialRecord } from '../../../core/siteContent';

export const TESTIMONIAL_TYPES: readonly ChoiceCard[] = [
  { value: 'text', label: 'Text', icon: '📝' },
  { value: 'video', label: 'Video', icon: '🎬' },
];

export const testimonialDefaults = {
  type: 'text',
  customer_name: '',
  profile_pic: '',
  comments: '',
  video_url: '',
  active: true,
};

export type TestimonialValues = typeof testimonialDefaults;

/** A stored record as the form edits it: a missing type is "text", missing texts are empty. */
export function testimonialValues(record?: TestimonialRecord): TestimonialValues {
  const values = startValues(testimonialDefaults, record);
  const texts = ['customer_name', 'profile_pic', 'comments', 'video_url'] as const;
  for (const field of texts) values[field] = asText(values[field]);
  return { ...values, type: values.type || 'text' };
}

/** Only the chosen type's own field is required; the link's form is not checked. */
export const testimonialChecks: FormCheck<TestimonialValues>[] = [
  (v) =>
    v.type === 'text' &&
    !v.customer_name.trim() &&
    'Customer name is required for a text testimonial.',
  (v) =>
    v.type === 'video' &&
    !v.video_url.trim() &&
    'YouTube / Instagram URL is required for a video testimonial.',
];

/** All six fields whatever the type: switching back finds the other type's values again. */
export function testimonialBody(values: TestimonialValues) {
  const { type, customer_name, profile_pic, comments, video_url, active } = values;
  return { type, customer_name, profile_pic, comments, video_url, active };
}

/** The list shows the first 60 characters of the comments. */
export const commentsPreview = (comments: string | null | undefined) =>
  (comments ?? '').slice(0, 60);
