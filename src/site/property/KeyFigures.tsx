/*
 * Picks the few headline figures of a listing and renders them as a description list. Bedrooms and
 * property type exclude each other, so there are at most three, and no caption occurs twice, which
 * lets the caption serve as the key.
 */
import type { PropertyRecord } from '../../core/properties';
import { isPresent } from '../shared/isPresent';

interface Figure {
  value: string;
  caption: string;
}

export function keyFigures(property: PropertyRecord): Figure[] {
  const figures: Figure[] = [];
  // Number turns null and an empty string into 0 and other text into NaN, all of which fail the
  // test. The value shown is the original, so '2400' stays '2400'.
  if (Number(property.area_sqft) > 0)
    figures.push({ value: String(property.area_sqft), caption: 'Sqft Area' });
  if (isPresent(property.bedrooms))
    figures.push({ value: String(property.bedrooms), caption: 'Bedrooms' });
  if (isPresent(property.bathrooms))
    figures.push({ value: String(property.bathrooms), caption: 'Bathrooms' });
  if (!isPresent(property.bedrooms))
    figures.push({ value: property.category ?? '', caption: 'Property Type' });
  return figures;
}

export function KeyFigures({ property }: { property: PropertyRecord }) {
  return (
    <dl className="key-figures">
      {keyFigures(property).map((figure) => (
        <div key={figure.caption} className="key-figure">
          <dt>{figure.caption}</dt>
          <dd>{figure.value}</dd>
        </div>
      ))}
    </dl>
  );
}
