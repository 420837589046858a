/*
 * Lists the shortlisted homes and lets the visitor pick some to compare. Headings, prices and
 * pictures come from device storage, while the server's answer only decides how a row is marked as
 * gone. The ticked uids live in this page's state and leave it through the address of the compare
 * link. Removing a home writes to storage, and the shortlist hook then redraws the page.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { useLoad } from '../../core/useLoad';
import { ListingPicture } from '../properties/cardParts';
import { cardPrice } from '../shared/listingPrice';
import { PageHero } from '../shared/SectionIntro';
import { ReadFailure } from '../shared/ReadFailure';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { goneState, readSavedListings } from './readSaved';
import { COMPARED_AT_MOST, removeShortlisted, type SavedHome } from './savedHomes';
import { useShortlist } from './useSavedHomes';
import '../shared/sections.css';
import './saved.css';

interface SavedRowProps {
  home: SavedHome;
  /** What the server says of it now; undefined while reading. */
  gone: string | undefined;
  compared: boolean;
  /**
   * Whether a place is still free; it blocks only boxes that are not ticked, so reaching the limit
   * does not stop a chosen home from being unticked.
   */
  canCompare: boolean;
  onCompare: (chosen: boolean) => void;
}

/**
 * Only "Removed" takes away the link and disables the box, since there is no record left to open
 * or compare. A home that is sold or no longer listed keeps both and just gains the mark.
 */
function SavedRow({ home, gone, compared, canCompare, onCompare }: SavedRowProps) {
  const price = cardPrice({ id: 0, ...home });
  return (
    <li className={`saved-row${gone ? ' is-gone' : ''}`}>
      <div className="saved-row__picture">
        <ListingPicture image={home.image} sizes="88px" />
      </div>
      <div className="saved-row__body">
        <h2>
          {gone === 'Removed' ? (
            home.heading
          ) : (
            <Link to={`/properties/${encodeURIComponent(home.uid)}`}>{home.heading}</Link>
          )}
        </h2>
        {home.location && <p className="listing-location">📍 {home.location}</p>}
        {price && <p className="listing-price">{price}</p>}
        {gone && <span className="saved-row__gone">{gone}</span>}
      </div>
      <div className="saved-row__actions">
        <label className="saved-row__compare">
          <input
            type="checkbox"
            checked={compared}
            disabled={gone === 'Removed' || (!compared && !canCompare)}
            onChange={(event) => onCompare(event.target.checked)}
          />
          Compare
        </label>
        <button
          type="button"
          className="saved-row__remove"
          onClick={() => removeShortlisted(home.uid)}
        >
          Remove
        </button>
      </div>
    </li>
  );
}

/** The homes saved on this device, each as the server has it now. */
export default function ShortlistPage() {
  const homes = useShortlist();
  const uids = homes.map((home) => home.uid);
  // The loading state is not used: rows are drawn at once from storage and stay unmarked until
  // data arrives. They also stay in place under the failure message when the read fails.
  const { data, error, reload } = useLoad(() => readSavedListings(uids), [uids.join(',')]);
  const [chosen, setChosen] = useState<string[]>([]);
  // Uids that have left the shortlist are dropped here rather than in an effect. With p1, p2 and
  // p3 chosen, removing p2 leaves p1 and p3, so the count falls to 2 and a third box can be ticked
  // again. The next tick or untick builds on this list, which clears the stale uid from the state.
  // The order is that of ticking, and it becomes the column order of the comparison.
  const compared = chosen.filter((uid) => uids.includes(uid));
  useDocumentTitle(PAGE_TEXTS.shortlist.heading);

  return (
    <div className="saved-page">
      <PageHero
        badge="Shortlist"
        heading={PAGE_TEXTS.shortlist.heading}
        text={PAGE_TEXTS.shortlist.intro}
      />
      <section className="saved-body">
        {homes.length === 0 ? (
          <div className="saved-empty">
            <p>No homes saved yet. Tap the 🤍 on any listing to keep it here.</p>
            <Link className="button-link" to="/properties">
              Browse Properties
            </Link>
          </div>
        ) : (
          <>
            {error !== undefined && (
              <ReadFailure
                message="Could not load your saved homes — please check your connection and try again."
                onRetry={reload}
              />
            )}
            <div className="saved-toolbar">
              <p>Choose up to {COMPARED_AT_MOST} homes to compare side by side.</p>
              {compared.length >= 2 ? (
                <Link
                  className="button-link"
                  to={`/compare?homes=${compared.map(encodeURIComponent).join(',')}`}
                >
                  Compare ({compared.length})
                </Link>
              ) : (
                <span className="saved-toolbar__hint">Compare ({compared.length})</span>
              )}
            </div>
            <ul className="saved-list">
              {homes.map((home) => (
                <SavedRow
                  key={home.uid}
                  home={home}
                  gone={data ? goneState(data.get(home.uid)) : undefined}
                  compared={compared.includes(home.uid)}
                  canCompare={compared.length < COMPARED_AT_MOST}
                  onCompare={(on) =>
                    setChosen(
                      on ? [...compared, home.uid] : compared.filter((uid) => uid !== home.uid),
                    )
                  }
                />
              ))}
            </ul>
          </>
        )}
      </section>
    </div>
  );
}
