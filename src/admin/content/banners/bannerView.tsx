/*
 * Describes how a banner looks in the admin list, once as table columns and once as a card. Both
 * forms share the same thumbnail and title helpers, so they differ only in layout and in what
 * stands in for a missing picture.
 */
import type { BannerRecord } from '../../../core/siteContent';
import type { RecordsView } from '../shared/RecordsCard';
import { ActiveBadge } from '../shared/rowParts';

const thumb = (image: string | null | undefined) =>
  image ? <img className="banner-thumb" src={image} alt="" loading="lazy" /> : null;

const titleOf = (banner: BannerRecord) =>
  banner.title ? (
    <strong>{banner.title}</strong>
  ) : (
    <span className="content-muted">(no title)</span>
  );

export const bannerView: RecordsView<BannerRecord> = {
  columns: [
    { header: 'Image', cell: (b) => thumb(b.image) ?? '—' },
    { header: 'Title', cell: titleOf, wrap: true },
    { header: 'Order', cell: (b) => b.sort_order },
    { header: 'Status', cell: (b) => <ActiveBadge active={b.active} /> },
  ],
  card: (banner, actions) => (
    <div className="content-card">
      {thumb(banner.image) ?? (
        <span className="content-icon" aria-hidden="true">
          🖼️
        </span>
      )}
      <div className="content-card-body">
        {titleOf(banner)}
        <span className="content-sub">Order {banner.sort_order}</span>
        <ActiveBadge active={banner.active} />
        {actions}
      </div>
    </div>
  ),
};
