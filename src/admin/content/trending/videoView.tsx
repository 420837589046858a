/*
 * Tells the shared records card how to draw a trending video, as a table row and as a phone card.
 * The platform name and icon come from the stored type, not from the link, and a missing date
 * shows as a dash in both layouts.
 */
import type { TrendingVideoRecord } from '../../../core/siteContent';
import { toneOf, VIDEO_TYPE_TONES } from '../../../core/statusTones';
import { StatusBadge } from '../../shell/kit';
import type { RecordsView } from '../shared/RecordsCard';
import { ActiveBadge } from '../shared/rowParts';
import { isInstagram } from './trendingRules';

/**
 * Whatever is not "instagram" counts as YouTube, a missing type included, which matches the
 * default that videoValues puts in the form.
 */
const platformOf = (video: TrendingVideoRecord) => (isInstagram(video) ? 'Instagram' : 'YouTube');

function TypeBadge({ video }: { video: TrendingVideoRecord }) {
  const word = platformOf(video);
  return <StatusBadge text={word} tone={toneOf(VIDEO_TYPE_TONES, word)} />;
}

/**
 * Opens in a new tab, so the admin page and a half-filled form stay open. The rel values keep the
 * opened page from reaching this window and from receiving its address as referrer.
 */
const VideoLink = ({ video }: { video: TrendingVideoRecord }) => (
  <a className="content-link" href={video.video_url} target="_blank" rel="noopener noreferrer">
    {video.video_url}
  </a>
);

export const videoView: RecordsView<TrendingVideoRecord> = {
  columns: [
    { header: 'Type', cell: (v) => <TypeBadge video={v} /> },
    { header: 'Web URL', cell: (v) => <VideoLink video={v} /> },
    { header: 'Post Date', cell: (v) => v.post_date || '—' },
    { header: 'Status', cell: (v) => <ActiveBadge active={v.active} /> },
  ],
  // The actions are placed here by hand, since the card has no "Actions" column.
  card: (video, actions) => (
    <div className="content-card">
      <span className="content-icon" aria-hidden="true">
        {isInstagram(video) ? '📸' : '📺'}
      </span>
      <div className="content-card-body">
        <strong>{platformOf(video)}</strong>
        <VideoLink video={video} />
        <span className="content-sub">{video.post_date || '—'}</span>
        <ActiveBadge active={video.active} />
        {actions}
      </div>
    </div>
  ),
};
