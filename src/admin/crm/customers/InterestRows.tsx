/*
 * Lists the customer's entries for one category, each with a link to the listing, its place and
 * price, and a badge for the stage of interest. The caller has already filtered the entries; the
 * category title is used here for the link and the empty message.
 */
import { Link } from 'react-router';
import { slugOfTitle } from '../../../core/categories';
import { displayText } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import { adminPaths } from '../../../core/paths';
import { INTEREST_STAGE_TONES, toneOf } from '../../../core/statusTones';
import { StatusBadge } from '../../shell/kit';
import type { InterestEntry } from './interestRules';

/**
 * Compares explicitly instead of testing for truth, so that a price of 0 still counts as a price.
 */
const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '';

function InterestRow({ category, entry }: { category: string; entry: InterestEntry }) {
  const { property, status } = entry;
  const place = displayText(property.location);
  // An absent price gives empty text, which the filter below removes together with its separator:
  // a place alone shows without " · ".
  const price = hasPrice(property.price) ? adminShortPrice(property.price) : '';
  return (
    <li className="crm-interest">
      <div>
        <Link to={adminPaths.propertyView(slugOfTitle(category), property.uid)}>
          {displayText(property.plot_no) || displayText(property.title)}
        </Link>
        <div className="crm-muted">{[place, price].filter(Boolean).join(' · ')}</div>
      </div>
      <StatusBadge text={status} tone={toneOf(INTEREST_STAGE_TONES, status)} />
    </li>
  );
}

export function InterestRows(props: { category: string; entries: readonly InterestEntry[] }) {
  const { category, entries } = props;
  if (!entries.length) {
    return <p className="crm-muted">No {category} properties linked to this customer yet.</p>;
  }
  // The listing's id is the React key, so a listing should occur once among the entries.
  return (
    <ul className="crm-interests">
      {entries.map((entry) => (
        <InterestRow key={entry.property.id} category={category} entry={entry} />
      ))}
    </ul>
  );
}
