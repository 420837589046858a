import { useEffect, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import { isImageAddress } from '../../core/media';
import type { PropertyRecord } from '../../core/properties';
import { isPresent } from '../shared/isPresent';
import { Picture } from '../shared/Picture';
import type { PlotStats } from '../../core/plotStats';

export interface PropertyCardProps {
  property: PropertyRecord;
  /** The plot counts of a "Plots" layout; omitted for other listings. */
  stats?: PlotStats;
  /** The first card of a page: its picture is the page's main one. */
  priority?: boolean;
  /** 2 where the cards stand right under the page's heading, 3 inside a section. */
  headingLevel?: 2 | 3;
}

const STATUS_TONES: Record<string, string> = {
  Available: 'success',
  Booked: 'warning',
  Sold: 'info',
};

/** Known statuses get a tone; any other text is shown plain. */
export function ListingStatus({ status }: { status?: string | null }) {
  if (!status) return null;
  const tone = STATUS_TONES[status];
  return <span className={`listing-status${tone ? ` tone-${tone}` : ''}`}>{status}</span>;
}

interface ListingPictureProps {
  image: PropertyRecord['image'];
  /** How wide the card draws it. */
  sizes: string;
  priority?: boolean;
}

/** The picture when `image` is an address, else the text itself (an emoji), else 🏷️. */
export function ListingPicture({ image, sizes, priority }: ListingPictureProps) {
  if (isImageAddress(image))
    return (
      <Picture
        className="listing-picture"
        src={image}
        alt=""
        sizes={sizes}
        width={400}
        height={250}
        priority={priority}
      />
    );
  return (
    <span className="listing-picture listing-picture--icon" aria-hidden="true">
      {image || '🏷️'}
    </span>
  );
}

export function PlotStatsCells({ stats, totalLabel }: { stats: PlotStats; totalLabel: string }) {
  const cells = [
    [totalLabel, stats.total],
    ['Booked', stats.booked],
    ['Available', stats.available],
  ] as const;
  return (
    <div className="plot-stats">
      {cells.map(([label, count]) => (
        <div className="plot-stat" key={label}>
          <strong>{count}</strong>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** Beds and baths whenever given (0 included); the area only when above 0. */
export function specsOf(p: PropertyRecord, withWords: boolean): string[] {
  const specs: string[] = [];
  if (isPresent(p.bedrooms)) specs.push(`🛏️ ${p.bedrooms}${withWords ? ' Beds' : ''}`);
  if (isPresent(p.bathrooms)) specs.push(`🛁 ${p.bathrooms}${withWords ? ' Baths' : ''}`);
  if (Number(p.area_sqft) > 0) specs.push(`📐 ${p.area_sqft} sqft`);
  return specs;
}

export function Specs({ specs }: { specs: string[] }) {
  if (specs.length === 0) return null;
  return (
    <ul className="listing-specs">
      {specs.map((spec) => (
        <li key={spec}>{spec}</li>
      ))}
    </ul>
  );
}

export const listingPath = (p: PropertyRecord) => `/properties/${encodeURIComponent(p.uid)}`;

/**
 * Opens the links of the cards inside `holder` in the app, as router links would: one listener
 * for a whole list of plain anchors (a router link per card costs a dozen hooks, run again for
 * every card a filter brings). Enter on a focused link clicks it too; a click with a modifier
 * key or another button is left to the browser.
 */
export function useOpenCardLinks(holder: RefObject<HTMLElement | null>) {
  const navigate = useNavigate();
  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const open = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !element.contains(link) || link.origin !== window.location.origin) return;
      if (link.target || link.hasAttribute('download')) return;
      event.preventDefault();
      void navigate(link.pathname + link.search + link.hash);
    };
    element.addEventListener('click', open);
    return () => element.removeEventListener('click', open);
  }, [holder, navigate]);
}
