/*
 * Renders the bar above the listings: one link per category pill and one button per view mode. It
 * holds no filter state: the pills, their addresses and the current view come in as props, and a
 * press on a view button goes back through `onView`. The only thing it does to the page itself is
 * scroll the pill row after a render that changed the active pill.
 */
import { memo, useEffect, useRef } from 'react';
import { Link } from 'react-router';
import type { FilterPill } from '../properties/listing';

export type ViewMode = 'grid' | 'list';

const VIEWS: { mode: ViewMode; label: string }[] = [
  { mode: 'grid', label: '⊞ Grid' },
  { mode: 'list', label: '☰ List' },
];

interface ListingToolbarProps {
  pills: FilterPill[];
  /** The address a pill opens. */
  linkOf: (category: string | null) => string;
  view: ViewMode;
  onView: (mode: ViewMode) => void;
}

/** Category pills (each a navigation, so Back returns to the previous filter) and the view toggle. */
export const ListingToolbar = memo(function ListingToolbar({
  pills,
  linkOf,
  view,
  onView,
}: ListingToolbarProps) {
  const row = useRef<HTMLElement>(null);
  const active = pills.find((pill) => pill.active)?.label;
  // Keyed on the label rather than on `pills`, so a view toggle or a fresh array with the same
  // active pill leaves the reader's own scrolling alone.
  useEffect(() => centreActivePill(row.current), [active]);
  return (
    <div className="listing-toolbar">
      <nav ref={row} className="listing-pills" aria-label="Filter by category">
        {pills.map((pill) => (
          <Link
            key={pill.label}
            to={linkOf(pill.category)}
            className={`listing-pill${pill.active ? ' is-active' : ''}`}
            aria-current={pill.active ? 'page' : undefined}
          >
            {pill.label}
          </Link>
        ))}
      </nav>
      <div className="listing-views" role="group" aria-label="View">
        {VIEWS.map(({ mode, label }) => (
          <button
            key={mode}
            type="button"
            className={`listing-view-toggle${view === mode ? ' is-active' : ''}`}
            aria-pressed={view === mode}
            onClick={() => onView(mode)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
});

/** On a phone the row scrolls sideways: bring the chosen pill into the middle of it. */
function centreActivePill(row: HTMLElement | null) {
  const pill = row?.querySelector<HTMLElement>('[aria-current="page"]');
  if (!row || !pill) return;
  const offset = pill.getBoundingClientRect().left - row.getBoundingClientRect().left;
  // The offset is measured on screen and so already includes the present scroll, hence `+=`. With
  // a row 300 px wide and a 100 px pill at offset 250, it scrolls 250 - 100 = 150 px further.
  row.scrollLeft += offset - (row.clientWidth - pill.offsetWidth) / 2;
}
