/*
 * Renders the listing's heading band with its badge, place line and shortlist button. Empty parts
 * are filtered out before joining, so no stray separator remains: "Villas" without a status gives
 * just "Villas".
 */
import type { PropertyRecord } from '../../core/properties';
import { headingOf } from '../shared/headingOf';
import { ShortlistButton } from '../saved/ShortlistButton';

export function PropertyHero({ property }: { property: PropertyRecord }) {
  const { category, status, location, project } = property;
  const badge = [category, status].filter(Boolean).join(' · ');
  // The pin is added only to a real location, so a project alone is shown without it.
  const place = [location && `📍 ${location}`, project].filter(Boolean).join(' · ');
  return (
    <header className="detail-hero">
      <div className="detail-hero__inner">
        {badge && <span className="section-badge">{badge}</span>}
        <h1>{headingOf(property)}</h1>
        {place && <p className="detail-hero__place">{place}</p>}
        <ShortlistButton listing={property} labelled className="detail-hero__heart" />
      </div>
    </header>
  );
}
