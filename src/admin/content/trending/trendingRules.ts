import { todayInFirm } from '../../../core/firmDates';
import type { TrendingVideoRecord } from '../../../core/siteContent';
import { asText, type ChoiceCard, type FormCheck } from '../../shell/kit';

export const VIDEO_TYPES: readonly ChoiceCard[] = [
  { value: 'youtube', label: 'YouTube', icon: '📺' },
  { value: 'instagram', label: 'Instagram', icon: '📸' },
];

export const isInstagram = (video: TrendingVideoRecord) => video.type === 'instagram';

/** A new video: today's date is taken each time the form is reset. */
export const videoDefaults = () => ({
  type: 'youtube',
  video_url: '',
  post_date: todayInFirm(),
  active: true,
});

export type VideoValues = ReturnType<typeof videoDefaults>;

/** A stored video in the form; one without a date proposes today. */
export function videoValues(video: TrendingVideoRecord): VideoValues {
  return {
    type: video.type || 'youtube',
    video_url: asText(video.video_url),
    post_date: video.post_date || todayInFirm(),
    active: video.active !== false,
  };
}

/** The link is taken as typed, whatever the type: the public page picks the embed from it. */
export const videoChecks: FormCheck<VideoValues>[] = [
  (v) => !v.video_url.trim() && 'Web URL is required.',
  (v) => !v.post_date && 'Post date is required.',
];
