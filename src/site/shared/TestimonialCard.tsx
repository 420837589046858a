/*
 * Draws one testimonial record, either as its video through VideoCard or as a quotation with
 * stars, an avatar and the customer's name.
 */
import { isImageAddress } from '../../core/media';
import type { TestimonialRecord } from '../../core/siteContent';
import { Picture } from './Picture';
import { VideoCard } from './VideoCard';
import './cards.css';

export function TestimonialCard({ testimonial }: { testimonial: TestimonialRecord }) {
  // Leaves before the text fields are read, so a video record needs none of them.
  if (testimonial.type === 'video') return <VideoCard link={testimonial.video_url} />;
  // A missing name gives the picture an empty alt text.
  const { customer_name: name, profile_pic: picture } = testimonial;
  return (
    <figure className="testimonial-card">
      <div className="testimonial-card__stars" aria-label="5 stars">
        ★★★★★
      </div>
      <blockquote>&ldquo;{testimonial.comments}&rdquo;</blockquote>
      <figcaption>
        <span className="testimonial-card__avatar">
          {isImageAddress(picture) ? (
            <Picture src={picture} alt={name ?? ''} sizes="64px" width={64} height={64} />
          ) : (
            '👤'
          )}
        </span>
        <strong>{name}</strong>
      </figcaption>
    </figure>
  );
}
