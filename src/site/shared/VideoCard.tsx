/*
 * Turns a stored video link into markup: YouTube is tried first, then Instagram, and what neither
 * helper recognises becomes a link that opens a new tab. The players load the address the helper
 * returns, not the stored link.
 */
import { instagramEmbedAddress, youTubeEmbedAddress } from '../../core/media';
import './cards.css';

const YOUTUBE_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** A YouTube or Instagram player, or a plain outbound link for anything else. */
export function VideoCard({ link }: { link: string | null | undefined }) {
  const youTube = youTubeEmbedAddress(link);
  if (youTube) {
    return (
      <div className="video-card video-card--wide">
        <iframe
          src={youTube}
          title="Video"
          allow={YOUTUBE_PERMISSIONS}
          allowFullScreen
          loading="lazy"
        />
      </div>
    );
  }
  // Reached only when the link gave no YouTube address.
  const instagram = instagramEmbedAddress(link);
  if (instagram) {
    return (
      <div className="video-card video-card--tall">
        <iframe
          src={instagram}
          title="Video"
          scrolling="no"
          allow="encrypted-media"
          loading="lazy"
        />
      </div>
    );
  }
  // A null link is passed on as undefined, since href's type takes no null.
  return (
    <div className="video-card video-card--link">
      <a href={link ?? undefined} target="_blank" rel="noopener noreferrer">
        <span aria-hidden="true">▶</span> Watch Video
      </a>
    </div>
  );
}
