import type { PropertyRecord } from '../../core/properties';
import { headingOf } from '../shared/headingOf';
import { toggleShortlisted } from './savedHomes';
import { useShortlist } from './useSavedHomes';
import './saved.css';

interface ShortlistButtonProps {
  listing: PropertyRecord;
  /** With its word beside the heart, as on the listing page. */
  labelled?: boolean;
  className?: string;
}

/** The heart that keeps a home on this device's shortlist. */
export function ShortlistButton({ listing, labelled, className = '' }: ShortlistButtonProps) {
  const saved = useShortlist().some((home) => home.uid === listing.uid);
  return (
    <button
      type="button"
      className={`shortlist-heart${labelled ? ' shortlist-heart--labelled' : ''} ${className}`}
      aria-pressed={saved}
      aria-label={labelled ? undefined : `Shortlist ${headingOf(listing)}`}
      onClick={() => toggleShortlisted(listing)}
    >
      <span aria-hidden="true">{saved ? '❤️' : '🤍'}</span>
      {labelled && (saved ? ' Shortlisted' : ' Shortlist')}
    </button>
  );
}
