/*
 * Draws a comparison table for the homes named in the page address. The uids are read from the
 * "homes" parameter on each render, their records are loaded through readSavedListings, and
 * compareRows turns the records into labelled rows. The address is the page's only input, so a
 * comparison can be reopened from its link. Columns and cells both follow the order of the
 * listings array, which is why a cell can find its home by index.
 */
import { Link, useSearchParams } from 'react-router';
import { PAGE_TEXTS } from '../../../model/pageTexts';
import { useLoad } from '../../core/useLoad';
import { ListingPicture } from '../properties/cardParts';
import { headingOf } from '../shared/headingOf';
import { PageHero } from '../shared/SectionIntro';
import { ReadFailure } from '../shared/ReadFailure';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { compareRows } from './compareRows';
import { readSavedListings } from './readSaved';
import { COMPARED_AT_MOST } from './savedHomes';
import '../shared/sections.css';
import './saved.css';

/** The homes named in the address, at most three, in the order named. */
function comparedUids(param: string | null): string[] {
  const uids = (param ?? '')
    .split(',')
    .map((uid) => uid.trim())
    .filter(Boolean);
  // Repeats go before the cut, so a uid named twice does not use up a place, and each uid can
  // serve as a React key. For example "p2, p1,,p2" gives p2 and p1.
  return [...new Set(uids)].slice(0, COMPARED_AT_MOST);
}

/** Up to three homes side by side; on a phone the table scrolls sideways, labels kept. */
export default function ComparePage() {
  const [params] = useSearchParams();
  const uids = comparedUids(params.get('homes'));
  // The uids array is new on each render, so its joined text is the dependency: equal text means
  // the same homes.
  const { data, error, loading, reload } = useLoad(() => readSavedListings(uids), [uids.join(',')]);
  // Homes whose record is null, and all homes before data arrives, give an empty list and drop
  // out, leaving the rest in address order.
  const listings = uids.flatMap((uid) => data?.get(uid) ?? []);
  useDocumentTitle(PAGE_TEXTS.compare.heading);

  let body;
  // Failure and loading are tested before emptiness, because listings is also empty in those
  // states and would wrongly invite the visitor to choose homes.
  if (error !== undefined)
    body = (
      <ReadFailure
        message="Could not load the homes to compare — please check your connection and try again."
        onRetry={reload}
      />
    );
  else if (loading) body = <p className="listing-message">Loading homes…</p>;
  else if (listings.length === 0)
    body = (
      <div className="saved-empty">
        <p>Choose homes to compare on your shortlist.</p>
        <Link className="button-link" to="/shortlist">
          Go to your Shortlist
        </Link>
      </div>
    );
  else
    body = (
      <div className="compare-scroll" role="region" aria-label="Comparison">
        <table className="compare-table">
          <thead>
            <tr>
              <td />
              {listings.map((listing) => (
                <th key={listing.uid} scope="col">
                  <div className="compare-picture">
                    <ListingPicture image={listing.image} sizes="200px" />
                  </div>
                  <Link to={`/properties/${encodeURIComponent(listing.uid)}`}>
                    {headingOf(listing)}
                  </Link>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {compareRows(listings).map((row) => (
              <tr key={row.label}>
                <th scope="row">{row.label}</th>
                {row.cells.map((cell, index) => (
                  <td key={listings[index].uid}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    );

  return (
    <div className="saved-page">
      <PageHero
        badge="Compare"
        heading={PAGE_TEXTS.compare.heading}
        text={PAGE_TEXTS.compare.intro}
      />
      <section className="saved-body">{body}</section>
    </div>
  );
}
