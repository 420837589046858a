/*
 * Tells the shared records card how to draw a testimonial, as a table row and as a phone card.
 * Both layouts are built from the same small parts, so a change to the photo, type badge, link or
 * comments shows in both. The main choice is between video and text: a video is shown by its
 * address, a text testimonial by customer name and comments.
 */
import { isImageAddress } from '../../../core/media';
import type { TestimonialRecord } from '../../../core/siteContent';
import { TESTIMONIAL_TYPE_TONES, toneOf } from '../../../core/statusTones';
import { StatusBadge } from '../../shell/kit';
import type { RecordsView } from '../shared/RecordsCard';
import { ActiveBadge } from '../shared/rowParts';
import { commentsPreview } from './testimonialRules';

/**
 * A record with no type is not a video: it gets the "Text" badge and is listed by name, in line
 * with the form, which opens it as text.
 */
const isVideo = (t: TestimonialRecord) => t.type === 'video';

/**
 * Uses the picture only when isImageAddress accepts it; otherwise an icon for the type takes its
 * place, hidden from screen readers because the type is also given as a badge.
 */
function Photo({ testimonial }: { testimonial: TestimonialRecord }) {
  const { profile_pic: picture, customer_name: name } = testimonial;
  if (isImageAddress(picture)) {
    return <img className="testimonial-photo" src={picture} alt={name ?? ''} loading="lazy" />;
  }
  return (
    <span className="content-icon" aria-hidden="true">
      {isVideo(testimonial) ? '🎬' : '👤'}
    </span>
  );
}

function TypeBadge({ testimonial }: { testimonial: TestimonialRecord }) {
  const word = isVideo(testimonial) ? 'Video' : 'Text';
  return <StatusBadge text={word} tone={toneOf(TESTIMONIAL_TYPE_TONES, word)} />;
}

/**
 * The || also catches an empty string, so a blank name shows "(no name)" and not an empty heading.
 */
const nameOf = (t: TestimonialRecord) => t.customer_name || '(no name)';

/** The comments line shows for text testimonials only, and only when there are comments. */
function Comments({ testimonial }: { testimonial: TestimonialRecord }) {
  const preview = testimonial.type === 'text' ? commentsPreview(testimonial.comments) : '';
  return preview ? <div className="content-sub">{preview}</div> : null;
}

/**
 * Shown as plain text in a span, so it cannot be clicked in the list.
 */
const VideoLink = ({ testimonial }: { testimonial: TestimonialRecord }) => (
  <span className="content-link">{testimonial.video_url || '(no url)'}</span>
);

export const testimonialView: RecordsView<TestimonialRecord> = {
  columns: [
    { header: 'Photo', cell: (t) => <Photo testimonial={t} /> },
    {
      header: 'Details',
      // The customer name is left out for a video even when one is stored, as the body keeps the
      // text fields after a switch of type.
      cell: (t) =>
        isVideo(t) ? (
          <VideoLink testimonial={t} />
        ) : (
          <>
            <strong>{nameOf(t)}</strong>
            <Comments testimonial={t} />
          </>
        ),
    },
    { header: 'Type', cell: (t) => <TypeBadge testimonial={t} /> },
    { header: 'Status', cell: (t) => <ActiveBadge active={t.active} /> },
  ],
  // The table gets its "Actions" column from RecordsCard, but a card must place the given actions
  // itself; without them a phone would have no "Edit" or "Del".
  card: (t, actions) => (
    <div className="content-card">
      <Photo testimonial={t} />
      <div className="content-card-body">
        <strong>{isVideo(t) ? 'Video Testimonial' : nameOf(t)}</strong>
        {isVideo(t) ? <VideoLink testimonial={t} /> : <Comments testimonial={t} />}
        <div className="content-card-badges">
          <ActiveBadge active={t.active} />
          <TypeBadge testimonial={t} />
        </div>
        {actions}
      </div>
    </div>
  ),
};
